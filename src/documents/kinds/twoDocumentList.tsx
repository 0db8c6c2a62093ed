/*
 * Builds a list screen whose sheet ignores the tapped item and gets its document pairs straight
 * from the settings.
 */
import type { DocumentPair } from "../documentPairs";
import { TransactionListScreen, type ListSettings } from "../list/TransactionListScreen";
import type { ListScreenProps } from "../routes";
import type { TransactionItem } from "../transaction";
import { sheetOf } from "./sheetOf";

type Settings<Item> = ListSettings<Item> & { documents: DocumentPair[] };

/** A list whose sheet offers the same documents for every transaction. */
export function twoDocumentList<Item extends TransactionItem>(settings: Settings<Item>) {
  // Made once per call, outside the screen: a Sheet created during render would be a new component
  // type each time and would remount.
  const Sheet = sheetOf<Item>(() => settings.documents);

  return function TwoDocumentListScreen(props: ListScreenProps) {
    return <TransactionListScreen {...props} settings={settings} Sheet={Sheet} />;
  };
}
