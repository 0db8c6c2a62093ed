import { FlashList } from "@shopify/flash-list";
import { memo, useState, type ComponentType } from "react";

import { joinedText } from "@/api/values";

import type { TransactionItem } from "../transaction";
import { TransactionRow, type RowContent } from "./TransactionRow";

type Props<Item> = {
  items: Item[];
  row: (item: Item) => RowContent;
  RowSeparator?: ComponentType;
  onTap: (item: Item) => void;
};

const FIRST_ROWS = 30;

// The position is part of the key because the server may leave an id out, or repeat it.
const rowKey = (item: TransactionItem, index: number) => joinedText(item.dr_header_id, "#", index);

function List<Item extends TransactionItem>({ items, row, RowSeparator, onTap }: Props<Item>) {
  // FlashList lays out every row that it is given. Given the first few on their own, it paints as
  // soon however long the list is, and can place the others by heights that it has measured.
  // Not useDeferredValue: FlashList crashes when a scroll interrupts a render with other rows.
  const [loaded, setLoaded] = useState(false);

  return (
    <FlashList
      data={loaded ? items : items.slice(0, FIRST_ROWS)}
      onLoad={() => setLoaded(true)}
      keyExtractor={rowKey}
      renderItem={({ item }) => <TransactionRow {...row(item)} onPress={() => onTap(item)} />}
      ItemSeparatorComponent={RowSeparator}
      maintainVisibleContentPosition={{ disabled: true }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/** Memoised, so that a sheet, an overlay or a new date draws no row again. */
export const TransactionList = memo(List) as typeof List;
