/*
 * Sets up the Issue Collection Receipt module, a two-document list that shares the deposit
 * modules' reference and code.
 */
import { joinedText } from "@/api/values";
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";

import { depositReference } from "../deposits";

/**
 * No row function is given, so a row shows just its delivery number.
 */
const IssueCollectionReceiptScreen = twoDocumentList({
  caption: "Issue Collection Receipt",
  endpoint: "issue_collection/get_issue_collection_data.php",
  // Payment id, not rfe_liquidation_id as in the cash deposit lists, is the key here.
  toItem: (element) => ({
    dr_header_id: element.payment_id,
    delivery_number: element.delivery_number,
    // The check number can be searched for, though no row shows it.
    query_data: joinedText(element.delivery_number, ".", element.check_no),
  }),
  reference: depositReference,
  documents: [mainDocument("Collection Receipt"), others],
});

export const IssueCollectionReceiptStack = moduleStack({
  moduleCode: "DEP",
  listRoute: "Issue Collection",
  ListScreen: IssueCollectionReceiptScreen,
});
