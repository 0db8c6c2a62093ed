/*
 * Puts together the screen that the list kinds share: filters on top, the rows below, and a sheet
 * over them after a tap. The date range lives here and feeds useTransactions, which returns the
 * rows to show and the functions behind the search bar and the report button. A tap fixes the
 * transaction that the sheet works on; from there an Add closes the sheet and passes an upload
 * target to the stack.
 */
import { useCallback, useRef, useState, type ComponentType } from "react";
import { Keyboard, StyleSheet, View } from "react-native";

import type { ServerValue } from "@/api/values";
import { Button } from "@/ui/Button";
import { HeaderBand, HeaderButton } from "@/ui/HeaderBand";
import { LoadingOverlay } from "@/ui/LoadingOverlay";
import { Screen } from "@/ui/Screen";
import { Separator } from "@/ui/Separator";
import { space } from "@/ui/theme";

import { uploadTarget, type DocumentPair } from "../documentPairs";
import type { ListScreenProps } from "../routes";
import type { SheetProps } from "../sheet/types";
import type { TappedTransaction, TransactionItem } from "../transaction";
import { monthOf } from "./dateRange";
import { DateRangeRows } from "./DateRangeRows";
import { SearchBar } from "./SearchBar";
import { TransactionList } from "./TransactionList";
import type { RowContent } from "./TransactionRow";
import { useTransactions, type TransactionSource } from "./useTransactions";

/** What every module says about its list, whatever its kind. */
export type ListSettings<Item> = TransactionSource<Item> & {
  caption: string;
  /** By default the number alone, on one line. */
  row?: (item: Item) => RowContent;
  /** What the transaction's images are stored under; by default its number. */
  reference?: (item: Item) => ServerValue;
};

type Props<Item> = ListScreenProps & {
  settings: ListSettings<Item>;
  /** Mounted anew for each tap, so that nothing of one transaction can reach the next. */
  Sheet: ComponentType<SheetProps & { item: Item }>;
  RowSeparator?: ComponentType;
};

type Tap<Item> = { count: number; item: Item; transaction: TappedTransaction };

/**
 * These defaults stand outside the component to keep one identity. Written inline, they would be
 * new at each render, and the memoised TransactionList would draw its rows again.
 */
const numberOf = (item: TransactionItem) => item.delivery_number;
const numberRow = (item: TransactionItem) => ({ title: item.delivery_number });

export function TransactionListScreen<Item extends TransactionItem>(props: Props<Item>) {
  const { settings, Sheet, RowSeparator, params, moduleCode, isFocused, onAdd, onLeave } = props;
  const { caption, row = numberRow, reference = numberOf } = settings;

  // The initialiser runs at the first render only, so the range starts as the month in which the
  // screen was opened and then follows the user's picks.
  const [range, setRange] = useState(() => monthOf(new Date()));
  const list = useTransactions(settings, params, range);
  const [tap, setTap] = useState<Tap<Item>>();
  const tapCount = useRef(0);

  // Kept stable because it is the onTap of the memoised TransactionList: a new function at each
  // render would defeat the memo.
  const openSheet = useCallback(
    (item: Item) => {
      // Just after an Add, this sheet would lie over another transaction's upload screen.
      if (!isFocused()) return;
      Keyboard.dismiss();
      // The reference is worked out once, at the tap, and add uses the same value, so the sheet
      // and the upload agree on it.
      const transaction = { ...params, module: moduleCode, reference: reference(item) };
      // The count becomes the sheet's key. Tapping the same row twice gives 1 and then 2, hence
      // two separate sheets with no state in common.
      setTap({ count: ++tapCount.current, item, transaction });
    },
    [params, moduleCode, reference, isFocused],
  );

  function add({ transaction }: Tap<Item>, pair: DocumentPair) {
    // The list stays mounted beneath the upload screen, so a sheet left open would still be there
    // on return.
    setTap(undefined);
    onAdd(uploadTarget(pair, transaction.reference));
  }

  return (
    <Screen
      header={
        <HeaderBand>
          <HeaderButton main icon="arrowleft" caption={caption} onPress={onLeave} />
        </HeaderBand>
      }
    >
      <View style={styles.filters}>
        <SearchBar onSearch={list.filterTransactions} />
        <DateRangeRows range={range} onChange={setRange} />
        <Button icon="sync" caption=" Generate Report" onPress={list.fetchTransactions} />
      </View>
      <Separator />
      <TransactionList
        // Other rows start at the top again.
        key={list.shownKey}
        items={list.shown}
        row={row}
        RowSeparator={RowSeparator}
        onTap={openSheet}
      />
      {tap && (
        <Sheet
          key={tap.count}
          item={tap.item}
          transaction={tap.transaction}
          onAdd={(pair) => add(tap, pair)}
          onClose={() => setTap(undefined)}
        />
      )}
      {list.loading && <LoadingOverlay />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  filters: { gap: space.xs, paddingHorizontal: space.l, paddingVertical: space.m },
});
