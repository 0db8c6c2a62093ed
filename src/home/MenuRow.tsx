/*
 * Draws one row of the Home menu and reports its press. The caption takes all the free width,
 * which keeps the arrow at the far end of the row.
 */
import { StyleSheet, Text } from "react-native";

import { Icon } from "@/ui/Icon";
import { space, typography } from "@/ui/theme";
import { Touchable } from "@/ui/Touchable";

export function MenuRow({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Icon name="keyboard-arrow-right" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { padding: space.l },
  caption: { ...typography.label, flex: 1 },
});
