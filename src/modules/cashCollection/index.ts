/*
 * Sets up the Cash Collection module: server elements become list items, and the finished list
 * screen is mounted in a stack whose images are filed under "DEP".
 */
import { joinedText } from "@/api/values";
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";

import { depositReference } from "../deposits";

const CashCollectionScreen = twoDocumentList({
  caption: "Cash Collection",
  endpoint: "deposit/get_cash_collection_data.php",
  // query_data is the text the search box matches: N-1 and K-5 give "N-1.K-5". The id comes from
  // rfe_liquidation_id.
  toItem: (element) => ({
    dr_header_id: element.rfe_liquidation_id,
    delivery_number: element.delivery_number,
    check_no: element.check_no,
    query_data: joinedText(element.delivery_number, ".", element.check_no),
  }),
  row: (item) => ({ title: item.delivery_number, detail: ["Check No #: ", item.check_no] }),
  reference: depositReference,
  documents: [mainDocument("Deposit Slip"), others],
});

export const CashCollectionStack = moduleStack({
  moduleCode: "DEP",
  listRoute: "Cash Collection",
  ListScreen: CashCollectionScreen,
});
