/*
 * Sets up the Credit Memo module as a tax form list keyed by payment id.
 */
import { documentPair } from "@/documents/documentPairs";
import { taxFormList } from "@/documents/kinds/taxFormList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const CreditMemoScreen = taxFormList({
  caption: "Credit Memo",
  endpoint: "credit_memo/get_crdm_data.php",
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  // A function is expected because the pairs may depend on the row; this one ignores it.
  beforeTaxForms: () => [documentPair("2307", "WHT")],
});

export const CreditMemoStack = moduleStack({
  moduleCode: "CRDM",
  listRoute: "Credit Memo Main",
  ListScreen: CreditMemoScreen,
});
