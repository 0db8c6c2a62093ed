import type { ReactNode } from "react";
import { KeyboardAvoidingView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors } from "./theme";

type Props = {
  /** A `HeaderBand`, which reaches up behind the status bar. */
  header?: ReactNode;
  children: ReactNode;
};

/** A white page that keeps clear of the system bars and the keyboard. */
export function Screen({ header, children }: Props) {
  return (
    // The app is drawn edge to edge, so Android does not shrink the window for the keyboard.
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      {header}
      <SafeAreaView edges={header ? ["left", "right", "bottom"] : undefined} style={styles.fill}>
        {children}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
