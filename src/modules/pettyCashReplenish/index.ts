/*
 * Configures the petty cash replenishment list with its server script and two document entries,
 * and wraps it in a stack under module code PFR.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const PettyCashReplenishScreen = twoDocumentList({
  caption: "Petty Cash Replenishment",
  endpoint: "pettycash_replinish/getPaymentReplenish.php",
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  documents: [mainDocument("Petty Cash Replenishment"), others],
});

/**
 * The route name and the screen's caption are separate strings, Replenish here and Replenishment
 * above, so changing one leaves the other as it was.
 */
export const PettyCashReplenishStack = moduleStack({
  moduleCode: "PFR",
  listRoute: "Petty Cash Replenish",
  ListScreen: PettyCashReplenishScreen,
});
