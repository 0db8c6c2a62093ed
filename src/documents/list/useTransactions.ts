/*
 * Fetches a report for the given branch and dates, and derives the rows to show from it and the
 * search text. A changed date alone posts nothing: the fetch runs once at first display and then
 * whenever the caller asks.
 */
import { useEffect, useEffectEvent, useMemo, useState } from "react";

import { arrayData } from "@/api/envelopes";
import { CONNECTION_ERROR, post } from "@/api/post";
import type { ServerRecord } from "@/api/values";
import { showAlert } from "@/platform/alert";
import { useBusy } from "@/ui/useBusy";

import type { ModuleRouteParams } from "../routes";
import { branchFields, type TransactionItem } from "../transaction";
import type { DateRange } from "./dateRange";

export type TransactionSource<Item> = {
  endpoint: string;
  toItem: (element: ServerRecord) => Item;
};

/** A branch's transactions: fetched at first display and on request, and narrowed by a search. */
export function useTransactions<Item extends TransactionItem>(
  { endpoint, toItem }: TransactionSource<Item>,
  params: ModuleRouteParams,
  { start_date, end_date }: DateRange,
) {
  const [{ items, serial }, setReport] = useState({ items: [] as Item[], serial: 0 });
  const [search, filterTransactions] = useState("");
  const { busy: loading, whileBusy } = useBusy();

  function fetchTransactions() {
    void whileBusy(async () => {
      try {
        const fields = { ...branchFields(params), start_date, end_date };
        const read = (reply: unknown) => arrayData(reply).map(toItem);
        // Nothing is stored until the post succeeds, so after a failure the previous rows and
        // filter remain. The serial makes shownKey change even when the search does not, as from
        // "0:" to "1:".
        setReport({ items: await post({ endpoint, fields, read }), serial: serial + 1 });
        // A new list is shown in full, though the search bar keeps its text.
        filterTransactions("");
      } catch {
        showAlert(CONNECTION_ERROR);
      }
    });
  }

  // Lets the effect run once with an empty dependency list and still use the current parameters
  // and dates.
  const fetchAtFirstDisplay = useEffectEvent(fetchTransactions);
  useEffect(() => fetchAtFirstDisplay(), []);

  // Upper-cased once per report instead of at every keystroke. The filter below pairs the texts
  // with items by index, so both must keep the same order.
  const searchTexts = useMemo(() => items.map((item) => item.query_data.toUpperCase()), [items]);
  const shown = useMemo(() => {
    const wanted = search.toUpperCase();
    return wanted ? items.filter((_, index) => searchTexts[index]?.includes(wanted)) : items;
  }, [items, searchTexts, search]);

  /** Changes whenever other rows are shown. */
  const shownKey = `${serial}:${search}`;

  return { shown, shownKey, loading, fetchTransactions, filterTransactions };
}
