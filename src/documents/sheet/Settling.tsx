import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

const SETTLING_MS = 300;

type Props = { position: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Takes no touch for a moment after it has appeared or its position has changed. A finger that
 * lands so soon was aimed at what was there before, and could pick the wrong document.
 */
export function Settling({ position, style, children }: Props) {
  const [settledAt, setSettledAt] = useState<number>();
  useEffect(() => {
    const timer = setTimeout(() => setSettledAt(position), SETTLING_MS);
    return () => clearTimeout(timer);
  }, [position]);

  return (
    // Not collapsable, or Android would give the buttons another parent at each change.
    <View collapsable={false} style={[style, settledAt !== position && styles.untouchable]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: "none" },
});
