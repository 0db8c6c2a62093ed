/*
 * Lays out what stands in a transaction's sheet: the reference as title, an Add and a View button
 * for each document pair, and Close. It keeps no state and hands presses to the callbacks. Pairs
 * and Close sit in Settling by their place in the list, so when two pairs arrive late, Close moves
 * from position 0 to 2 and takes no touch until it has settled there.
 */
import { StyleSheet } from "react-native";

import { shownText } from "@/api/values";
import { Button } from "@/ui/Button";
import { CardTitle } from "@/ui/CardDialog";
import { space } from "@/ui/theme";

import type { DocumentPair } from "../documentPairs";
import { Settling } from "./Settling";
import type { SheetProps } from "./types";

type Props = SheetProps & { pairs: DocumentPair[]; onView: (pair: DocumentPair) => void };

export function SheetButtons({ transaction, pairs, onAdd, onView, onClose }: Props) {
  return (
    <>
      <CardTitle>{shownText(transaction.reference)}</CardTitle>
      {pairs.map((pair, index) => (
        <Settling key={pair.key} position={index} style={styles.pair}>
          <Button icon="image-plus" caption={`Add ${pair.caption}`} onPress={() => onAdd(pair)} />
          <Button
            icon="image-search"
            caption={`View ${pair.caption}`}
            onPress={() => onView(pair)}
          />
        </Settling>
      ))}
      <Settling position={pairs.length}>
        <Button tone="quiet" caption="Close" onPress={onClose} />
      </Settling>
    </>
  );
}

const styles = StyleSheet.create({
  pair: { gap: space.xs, marginBottom: space.xs },
});
