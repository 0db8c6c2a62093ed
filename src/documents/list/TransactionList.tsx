import { FlashList } from "@shopify/flash-list";
import { memo, type ComponentType } from "react";

import { joinedText } from "@/api/values";

import type { TransactionItem } from "../transaction";
import { TransactionRow, type RowContent } from "./TransactionRow";

type Props<Item> = {
  items: Item[];
  row: (item: Item) => RowContent;
  RowSeparator?: ComponentType;
  onTap: (item: Item) => void;
};

// The position is part of the key because the server may leave an id out, or repeat it.
const rowKey = (item: TransactionItem, index: number) => joinedText(item.dr_header_id, "#", index);

function List<Item extends TransactionItem>({ items, row, RowSeparator, onTap }: Props<Item>) {
  return (
    <FlashList
      data={items}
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
