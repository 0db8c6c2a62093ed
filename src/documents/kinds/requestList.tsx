import { StyleSheet } from "react-native";

import { arrayData } from "@/api/envelopes";
import { post } from "@/api/post";
import { joinedText, shownText, type ServerRecord, type ServerValue } from "@/api/values";
import { log } from "@/platform/log";
import { colors } from "@/ui/theme";

import type { DocumentPair } from "../documentPairs";
import { TransactionListScreen, type ListSettings } from "../list/TransactionListScreen";
import type { ListScreenProps } from "../routes";
import { DocumentActionSheet } from "../sheet/DocumentActionSheet";
import type { SheetProps } from "../sheet/types";
import { useReplyToTap } from "../sheet/useReplyToTap";
import { branchFields, type TappedTransaction, type TransactionItem } from "../transaction";

/** One entry of the document checklist that the server keeps for a transaction. */
type RequestDetail = Record<
  "sp_id" | "docs_name" | "chart_id" | "cv_number" | "pg_specs",
  ServerValue
>;

export type Checklist<Item> = {
  endpoint: string;
  /** Sent after the four fields of every checklist request. */
  extraFields?: (item: Item) => ServerRecord;
  /** The detail id that an entry's Add uploads under; "0" by default. */
  detailId?: (entry: RequestDetail) => ServerValue;
  /** What goes to the log when the reply arrives. */
  logs: "reply" | "entries";
};

type Settings<Item> = ListSettings<Item> & {
  mainDocument: DocumentPair;
  checklist: Checklist<Item>;
  afterChecklist: DocumentPair[];
};

/** A list whose sheet also offers each document of the tapped transaction's checklist. */
export function requestList<Item extends TransactionItem>(settings: Settings<Item>) {
  const { mainDocument, checklist, afterChecklist } = settings;

  function RequestSheet({ item, ...sheet }: SheetProps & { item: Item }) {
    const entries = useReplyToTap(() => fetchRequestDetails(checklist, sheet.transaction, item));
    const pairs = [mainDocument, ...checklistPairs(checklist, entries ?? []), ...afterChecklist];
    return <DocumentActionSheet {...sheet} pairs={pairs} surround={styles.surround} />;
  }

  return function RequestListScreen(props: ListScreenProps) {
    return <TransactionListScreen {...props} settings={settings} Sheet={RequestSheet} />;
  };
}

function fetchRequestDetails<Item>(
  { endpoint, extraFields, logs }: Checklist<Item>,
  transaction: TappedTransaction,
  item: Item,
): Promise<RequestDetail[]> {
  return post({
    endpoint,
    fields: {
      ...branchFields(transaction),
      reference_number: transaction.reference,
      ...extraFields?.(item),
    },
    read(reply) {
      const entries = arrayData(reply).map(toRequestDetail);
      log.plain({ reply, entries }[logs]);
      return entries;
    },
  });
}

function toRequestDetail(element: ServerRecord): RequestDetail {
  const { sp_id, docs_name, chart_id, cv_number, pg_specs } = element;
  return { sp_id, docs_name, chart_id, cv_number, pg_specs };
}

function checklistPairs<Item>(
  { detailId = () => "0" }: Checklist<Item>,
  entries: RequestDetail[],
): DocumentPair[] {
  return entries.map((entry, index) => ({
    key: joinedText(entry.sp_id, "#", index),
    caption: shownText(entry.docs_name),
    specification: entry.pg_specs,
    chart_id: entry.chart_id,
    // Add files under the entry's own number, while View lists under the transaction's.
    upload: { dr_number: entry.cv_number, details_id: detailId(entry) },
  }));
}

const styles = StyleSheet.create({
  // Held to the top, so that the main pair stays under the finger when the checklist arrives.
  surround: { justifyContent: "flex-start", backgroundColor: colors.white },
});
