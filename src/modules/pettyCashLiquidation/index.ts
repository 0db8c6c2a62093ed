/*
 * Builds a petty cash liquidation list from a server script and two document entries, then
 * registers it as a stack under module code PFL.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const PettyCashLiquidationScreen = twoDocumentList({
  caption: "Petty Cash Liquidation",
  endpoint: "pettycash_liquidation/get_liquidation_data.php",
  // The arguments are positional, with payment_id first, whereas the petty cash request list
  // passes dr_header_id there.
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  documents: [mainDocument("Petty Cash Fund Liquidation"), others],
});

export const PettyCashLiquidationStack = moduleStack({
  moduleCode: "PFL",
  listRoute: "Petty Cash Liquidation",
  ListScreen: PettyCashLiquidationScreen,
});
