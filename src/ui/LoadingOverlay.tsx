import { StyleSheet, Text, View } from "react-native";

import { Dialog } from "@/platform/Dialog";

import { Spinner } from "./Spinner";
import { CARD_SHADOW, colors, radius, space, typography } from "./theme";

/** Takes every touch and ignores the back button for as long as it is mounted. */
export function LoadingOverlay({ caption }: { caption?: string }) {
  return (
    <Dialog entrance="none">
      <View style={styles.surround}>
        <View style={styles.box}>
          {caption && <Text style={typography.label}>{caption}</Text>}
          <Spinner />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  surround: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.lightScrim,
  },
  box: {
    gap: space.m,
    padding: space.xl,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    boxShadow: CARD_SHADOW,
  },
});
