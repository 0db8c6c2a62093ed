import { equalsNumber, type ServerValue } from "@/api/values";

import { documentPair, type DocumentPair } from "../documentPairs";
import { TransactionListScreen, type ListSettings } from "../list/TransactionListScreen";
import type { ListScreenProps } from "../routes";
import type { TransactionItem } from "../transaction";
import { sheetOf } from "./sheetOf";

type TruckingItem = TransactionItem & { te_id: ServerValue };

type Settings<Item> = ListSettings<Item> & {
  mainDocument: DocumentPair;
  afterTrucking: DocumentPair[];
};

/** Only a trucking id of zero hides the pair; a missing one does not. */
function trucking({ te_id }: TruckingItem): DocumentPair[] {
  if (equalsNumber(te_id, 0)) return [];
  // Add files under the trucking id, while View lists the whole kind.
  return [{ ...documentPair("Trucking", "TRK"), upload: { chart_id: te_id } }];
}

/** A list of goods movements, whose sheet has a Trucking pair for those that were trucked. */
export function truckingList<Item extends TruckingItem>(settings: Settings<Item>) {
  const Sheet = sheetOf((item: Item) => [
    settings.mainDocument,
    ...trucking(item),
    ...settings.afterTrucking,
  ]);

  return function TruckingListScreen(props: ListScreenProps) {
    return <TransactionListScreen {...props} settings={settings} Sheet={Sheet} />;
  };
}
