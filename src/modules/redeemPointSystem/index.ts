/*
 * Configures the redeem point list with its server script and a single document entry, and wraps
 * it in a stack.
 */
import { mainDocument } from "@/documents/documentPairs";
import { twoDocumentList } from "@/documents/kinds/twoDocumentList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const RedeemPointSystemScreen = twoDocumentList({
  caption: "Redeem Point System",
  endpoint: "redeem_point_system/get_redeen_point_system_data.php",
  // Same field mapping as the fund liquidation lists, but the documents below hold the main report
  // alone, without the others entry.
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  documents: [mainDocument("Redeem Reward Report")],
});

export const RedeemPointSystemStack = moduleStack({
  moduleCode: "PR",
  listRoute: "Redeem Point System",
  ListScreen: RedeemPointSystemScreen,
});
