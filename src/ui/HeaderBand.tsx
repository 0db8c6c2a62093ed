import type { ReactNode } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Icon, type IconName } from "./Icon";
import { colors, radius, space, typography } from "./theme";
import { Touchable } from "./Touchable";

/** The coloured band across the top of a screen, a tenth of its height. */
export function HeaderBand({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView edges={["top", "left", "right"]} style={styles.band}>
      <View style={[styles.content, { minHeight: height / 10 }]}>{children}</View>
    </SafeAreaView>
  );
}

type ButtonProps = {
  icon: IconName;
  caption: string;
  /** The main button has the larger text, and gives way when the band is too narrow. */
  main?: boolean;
  onPress: () => void;
};

export function HeaderButton({ icon, caption, main, onPress }: ButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      pressedColor={colors.accentDeep}
      style={[styles.button, main && styles.main]}
    >
      <Icon name={icon} color={colors.white} />
      <Text numberOfLines={2} style={[main ? typography.title : typography.label, styles.caption]}>
        {caption}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.accent },
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: space.s,
  },
  button: { gap: space.s, paddingHorizontal: space.s, borderRadius: radius.control },
  main: { flexShrink: 1 },
  caption: { flexShrink: 1, color: colors.white },
});
