/*
 * Sets up the Debit Memo module as a tax form list whose rows are keyed by payment id.
 */
import { documentPair } from "@/documents/documentPairs";
import { taxFormList } from "@/documents/kinds/taxFormList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const DebitMemoScreen = taxFormList({
  caption: "Debit Memo",
  endpoint: "debit_memo/get_dbm_data.php",
  toItem: (element) => numberedItem(element.payment_id, element.delivery_number),
  // This pair precedes the tax forms in the sheet and is the same for each row.
  beforeTaxForms: () => [documentPair("2307", "WHT")],
});

export const DebitMemoStack = moduleStack({
  moduleCode: "DBM",
  listRoute: "Debit Memo Main",
  ListScreen: DebitMemoScreen,
});
