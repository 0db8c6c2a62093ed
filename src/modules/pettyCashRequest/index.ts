/*
 * Configures a petty cash request list that, besides its list script, names a second script for a
 * checklist, and wraps it in a stack under module code PCV.
 */
import { mainDocument, TaxFormEntries } from "@/documents/documentPairs";
import { requestList } from "@/documents/kinds/requestList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const PettyCashRequestScreen = requestList({
  caption: "Petty Cash Request",
  endpoint: "pettycash_request/get_pc_request_data.php",
  // Records from this script carry their id in dr_header_id, not in payment_id as on the
  // liquidation and replenishment lists.
  toItem: (element) => numberedItem(element.dr_header_id, element.delivery_number),
  mainDocument: mainDocument("Petty Cash"),
  checklist: { endpoint: "pettycash_request/get_pc_request_data_details.php", logs: "reply" },
  afterChecklist: TaxFormEntries,
});

export const PettyCashRequestStack = moduleStack({
  moduleCode: "PCV",
  listRoute: "Petty Cash Request",
  ListScreen: PettyCashRequestScreen,
});
