import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Dialog, type DialogProps } from "@/platform/Dialog";

import { CARD_SHADOW, colors, radius, space, typography } from "./theme";

type Props = {
  entrance?: DialogProps["entrance"];
  onBack: () => void;
  /** Changes the area around the card, through which the screen is normally seen. */
  surround?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white card in the middle of the screen, which scrolls when its content does not fit. */
export function CardDialog({ entrance = "fade", onBack, surround, children }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  const clearOfBars = { paddingTop: top + space.xl, paddingBottom: bottom + space.xl };
  return (
    <Dialog entrance={entrance} onBack={onBack}>
      <View style={[styles.surround, clearOfBars, surround]}>
        <View style={styles.card}>
          <ScrollView persistentScrollbar contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Dialog>
  );
}

export function CardTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  surround: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: space.l,
    backgroundColor: colors.scrim,
  },
  card: {
    flexShrink: 1,
    width: "100%",
    maxWidth: 400,
    overflow: "hidden",
    borderRadius: radius.card,
    backgroundColor: colors.white,
    boxShadow: CARD_SHADOW,
  },
  content: { gap: space.s, padding: space.l },
  title: { ...typography.title, paddingVertical: space.s, textAlign: "center" },
});
