/*
 * Sets up the Delivery Return module as a two-document list in its own stack; its main document is
 * captioned "Sales Return".
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const DeliveryReturnScreen = twoDocumentList({
  caption: "Delivery Return",
  endpoint: "delivery_return/get_delivery_return.php",
  // The key is the payment id, while the delivery number alone is shown and searched.
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  documents: [mainDocument("Sales Return"), others],
});

export const DeliveryReturnStack = moduleStack({
  moduleCode: "SR",
  listRoute: "DeliveryReturnMain",
  ListScreen: DeliveryReturnScreen,
});
