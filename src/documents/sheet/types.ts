import type { DocumentPair } from "../documentPairs";
import type { TappedTransaction } from "../transaction";

/** What the list screen hands to the sheet of the transaction that was tapped. */
export type SheetProps = {
  transaction: TappedTransaction;
  onAdd: (pair: DocumentPair) => void;
  onClose: () => void;
};
