/*
 * Builds the revolving fund liquidation list from a server script and two document entries, and
 * registers it as a stack under module code RFL.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const RevolvingFundLiquidationScreen = twoDocumentList({
  caption: "Revolving Fund Liquidation",
  endpoint: "revolvingfund_liquidation/get_liquidation_data.php",
  // payment_id supplies the id here, whereas the revolving fund request list takes it from
  // dr_header_id.
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  documents: [mainDocument("Revolving Fund Liquidation"), others],
});

export const RevolvingFundLiquidationStack = moduleStack({
  moduleCode: "RFL",
  listRoute: "Revolving Fund Liquidation",
  ListScreen: RevolvingFundLiquidationScreen,
});
