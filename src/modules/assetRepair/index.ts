/*
 * Sets up the Asset Repair module as a prefetching list of two documents, mounted as the list
 * route of its own stack.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { prefetchList } from "@/documents/kinds/prefetchList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const AssetRepairScreen = prefetchList({
  caption: "Asset Repair",
  endpoint: "asset_repair/get_asset_repair_data.php",
  // The first argument becomes the row's key; the second serves as title, search text and
  // reference.
  toItem: (element) => numberedItem(element.dr_header_id, element.delivery_number),
  documents: [mainDocument("Asset Repair"), others],
});

export const AssetRepairStack = moduleStack({
  moduleCode: "",
  listRoute: "Asset Repair Main",
  ListScreen: AssetRepairScreen,
});
