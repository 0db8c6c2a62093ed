/*
 * Sets up the Cash Sales module, a deposit list whose rows are titled by customer but whose images
 * are filed by tracking number.
 */
import { joinedText } from "@/api/values";
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";

import { depositReference } from "../deposits";

const CashSalesScreen = twoDocumentList({
  caption: "Cash Sales",
  endpoint: "deposit/get_cash_sales_data.php",
  // The tracking number fills delivery_number because depositReference reads that field: T-3 gives
  // "DEP:T-3". Customer Cora with invoice I-4 is searched as "Cora.I-4".
  toItem: (element) => ({
    dr_header_id: element.rfe_liquidation_id,
    delivery_number: element.tracking_num,
    invoice_no: element.invoice_no,
    customer: element.customer,
    query_data: joinedText(element.customer, ".", element.invoice_no),
  }),
  row: (item) => ({ title: item.customer, detail: ["Invoice #: ", item.invoice_no] }),
  reference: depositReference,
  documents: [mainDocument("Deposit Slip"), others],
});

export const CashSalesStack = moduleStack({
  moduleCode: "DEP",
  listRoute: "Cash Sales",
  ListScreen: CashSalesScreen,
});
