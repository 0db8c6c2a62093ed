/*
 * Sets up the Journal Entry module as a prefetching list with a voucher and other documents,
 * mounted in its own stack.
 */
import { mainDocument, others } from "@/documents/documentPairs";
import { prefetchList } from "@/documents/kinds/prefetchList";
import { moduleStack } from "@/documents/moduleStack";
import { numberedItem } from "@/documents/transaction";

const JournalEntryScreen = prefetchList({
  caption: "Journal Entry",
  endpoint: "journal_entry/get_journal_entry_data.php",
  // The key comes from dr_header_id; the delivery number is what users see and search.
  toItem: (element) => numberedItem(element.dr_header_id, element.delivery_number),
  documents: [mainDocument("Journal Voucher"), others],
});

export const JournalEntryStack = moduleStack({
  moduleCode: "",
  listRoute: "Journal Entry Main",
  ListScreen: JournalEntryScreen,
});
