/*
 * Configures the purchase return list with its server script and two document entries, and wraps
 * it in a stack.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const PurchaseReturnScreen = twoDocumentList({
  caption: "Purchase Return",
  endpoint: "purchase_return/get_purchase_return.php",
  // The row's id is read from payment_id, so the script has to send that field with
  // delivery_number.
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  documents: [mainDocument("Purchase Return"), others],
});

export const PurchaseReturnStack = moduleStack({
  moduleCode: "PR",
  listRoute: "Purchase Return Main",
  ListScreen: PurchaseReturnScreen,
});
