/*
 * Configures the revolving fund replenishment list with its server script and two document
 * entries, and wraps it in a stack under module code RFR.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const RevolvingFundReplenishScreen = twoDocumentList({
  caption: "Revolving Fund Replenishment",
  endpoint: "revolvingfund_replenish/get_replenish_data.php",
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  documents: [mainDocument("Revolving Fund Replenishment"), others],
});

/**
 * The route is named Replenish while the caption says Replenishment; code that navigates here
 * needs the route name.
 */
export const RevolvingFundReplenishStack = moduleStack({
  moduleCode: "RFR",
  listRoute: "Revolving Fund Replenish",
  ListScreen: RevolvingFundReplenishScreen,
});
