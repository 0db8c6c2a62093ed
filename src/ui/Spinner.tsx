import { ActivityIndicator } from "react-native";

import { colors } from "./theme";

export function Spinner({ size = "large" }: { size?: "small" | "large" }) {
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      aria-label="Loading"
      size={size}
      color={colors.accent}
    />
  );
}
