import { StyleSheet } from "react-native";

export const colors = {
  accent: "#4ABBE5",
  accentDeep: "#2A9DC8",
  accentWash: "#E4F5FB",
  text: "#1B2A32",
  muted: "#5B6B73",
  line: "#DCE3E7",
  field: "#F0F4F6",
  white: "#FFFFFF",
  black: "#000000",
  danger: "#C62828",
  scrim: "rgba(0, 0, 0, 0.4)",
  lightScrim: "rgba(0, 0, 0, 0.15)",
  pressedOnAny: "rgba(128, 128, 128, 0.3)",
} as const;

export const space = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

export const radius = { control: 12, card: 16 } as const;

export const CARD_SHADOW = "0 2px 16px rgba(0, 0, 0, 0.2)";

/** The least height and width of anything that can be tapped. */
export const TOUCH_SIZE = 48;

export const typography = StyleSheet.create({
  display: { fontSize: 32, fontWeight: "700", color: colors.text },
  title: { fontSize: 18, fontWeight: "700", color: colors.text },
  body: { fontSize: 16, color: colors.text },
  label: { fontSize: 16, fontWeight: "600", color: colors.text },
  detail: { fontSize: 15, color: colors.muted },
});
