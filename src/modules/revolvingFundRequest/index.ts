/*
 * Configures a revolving fund request list with one script for the rows and another for the
 * checklist, and wraps it in a stack under module code RFV.
 */
import { mainDocument, TaxFormEntries } from "@/documents/documentPairs";
import { requestList } from "@/documents/kinds/requestList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const RevolvingFundRequestScreen = requestList({
  caption: "Revolving Fund Request",
  endpoint: "revolvingfund_request/get_rf_request_data.php",
  // The id comes from dr_header_id; the liquidation and replenishment lists of the same fund read
  // payment_id instead.
  toItem: (element) => numberedItem(element.dr_header_id, element.delivery_number),
  mainDocument: mainDocument("Revolving Fund"),
  checklist: { endpoint: "revolvingfund_request/get_rf_request_data_details.php", logs: "reply" },
  afterChecklist: TaxFormEntries,
});

export const RevolvingFundRequestStack = moduleStack({
  moduleCode: "RFV",
  listRoute: "Revolving Fund Request",
  ListScreen: RevolvingFundRequestScreen,
});
