import { mainDocument, others, TaxFormEntries, type DocumentPair } from "../documentPairs";
import { TransactionListScreen, type ListSettings } from "../list/TransactionListScreen";
import type { ListScreenProps } from "../routes";
import type { TransactionItem } from "../transaction";
import { sheetOf } from "./sheetOf";

type Settings<Item> = ListSettings<Item> & {
  /** The pairs between the payment slip and the tax forms. */
  beforeTaxForms: (item: Item) => DocumentPair[];
};

/** A list whose sheet offers a payment slip, the module's own pairs, the tax forms and Others. */
export function taxFormList<Item extends TransactionItem>(settings: Settings<Item>) {
  const Sheet = sheetOf((item: Item) => [
    mainDocument("Payment Slip"),
    ...settings.beforeTaxForms(item),
    ...TaxFormEntries,
    others,
  ]);

  return function TaxFormListScreen(props: ListScreenProps) {
    return <TransactionListScreen {...props} settings={settings} Sheet={Sheet} />;
  };
}
