import { StyleSheet, Text, View } from "react-native";

import { shownText, type ServerValue } from "@/api/values";
import { Icon } from "@/ui/Icon";
import { space, typography } from "@/ui/theme";
import { Touchable } from "@/ui/Touchable";

export type RowContent = {
  title: ServerValue;
  /** A second line: a fixed label, followed directly by a value. */
  detail?: [label: string, value: ServerValue];
};

export function TransactionRow({ title, detail, onPress }: RowContent & { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <View style={detail ? styles.twoLines : styles.oneLine}>
        <Text style={[typography.title, detail ? styles.firstLine : styles.onlyLine]}>
          {/* A browser gives an empty text no height. */}
          {shownText(title) || " "}
        </Text>
        {detail && <Text style={styles.secondLine}>{detail[0] + shownText(detail[1])}</Text>}
      </View>
      <Icon name="keyboard-arrow-right" />
    </Touchable>
  );
}

// Both shapes start their text 20 from the edge, in line with the filter block above.
const styles = StyleSheet.create({
  row: { paddingRight: space.l },
  oneLine: { flex: 1, paddingLeft: 5 },
  onlyLine: { margin: 15 },
  twoLines: { flex: 1, paddingLeft: 15, paddingTop: space.xs, paddingBottom: space.s },
  firstLine: { margin: 5 },
  secondLine: { ...typography.detail, marginHorizontal: 5 },
});
