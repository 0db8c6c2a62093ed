/*
 * Configures the purchase order list and joins it with its own upload screen in one stack under
 * module code PO.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { prefetchList } from "@/documents/kinds/prefetchList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

import { PurchaseOrderUploadScreen } from "./PurchaseOrderUploadScreen";

const PurchaseOrderScreen = prefetchList({
  caption: "Purchase Order",
  endpoint: "purchase_order/get_po_data.php",
  // Purchase orders have their own field names: po_header_id and po_number fill the places that
  // payment_id and delivery_number take on other lists.
  toItem: (element) => numberedItem(element.po_header_id, element.po_number),
  documents: [mainDocument("Purchase Order"), others],
});

export const PurchaseOrderStack = moduleStack({
  moduleCode: "PO",
  listRoute: "Purchase Order",
  ListScreen: PurchaseOrderScreen,
  uploadRoute: "Purchase Order Upload",
  UploadScreen: PurchaseOrderUploadScreen,
});
