import type { DocumentPair } from "../documentPairs";
import { DocumentActionSheet } from "../sheet/DocumentActionSheet";
import type { SheetProps } from "../sheet/types";

/** A sheet whose pairs all follow from the tapped row, with nothing to ask the server first. */
export function sheetOf<Item>(pairsOf: (item: Item) => DocumentPair[]) {
  return function Sheet({ item, ...sheet }: SheetProps & { item: Item }) {
    return <DocumentActionSheet {...sheet} pairs={pairsOf(item)} />;
  };
}
