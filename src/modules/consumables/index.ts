/*
 * Sets up the Consumables module, a list offering two documents for each row and mounted in its
 * own stack.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const ConsumablesScreen = twoDocumentList({
  caption: "Consumables",
  endpoint: "consumables/get_table_data.php",
  // This endpoint has its own id field, which is moved here into the item shape the lists share.
  toItem: (element) => numberedItem(element.consumables_header_id, element.delivery_number),
  documents: [mainDocument("Consumables Issuance"), others],
});

export const ConsumablesStack = moduleStack({
  moduleCode: "CON",
  listRoute: "Consumables main",
  ListScreen: ConsumablesScreen,
});
