import type { ReactNode } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors, TOUCH_SIZE } from "./theme";

type Props = {
  onPress: () => void;
  /** The accessible name, where the content has no text to serve as one. */
  label?: string;
  disabled?: boolean;
  pressedColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The base of every control: a button that is big enough for a finger and shows that it is held. */
export function Touchable({ label, pressedColor = colors.accentWash, style, ...props }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      style={({ pressed }) => [styles.base, style, pressed && { backgroundColor: pressedColor }]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: "row", alignItems: "center", minHeight: TOUCH_SIZE, minWidth: TOUCH_SIZE },
});
