import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { colors } from "./theme";

// Every icon comes from one set, because each set ships a whole font.
const glyphs = {
  arrowleft: "arrow-back",
  "broken-image": "broken-image",
  calendar: "calendar-today",
  camera: "photo-camera",
  clear: "close",
  closecircleo: "highlight-off",
  delete: "delete",
  "image-plus": "add-photo-alternate",
  "image-search": "image-search",
  "keyboard-arrow-right": "keyboard-arrow-right",
  location: "location-on",
  logout: "logout",
  photo: "photo",
  search: "search",
  sync: "sync",
} as const;

export type IconName = keyof typeof glyphs;

type Props = { name: IconName; size?: number; color?: string };

export function Icon({ name, size = 24, color = colors.accent }: Props) {
  return <MaterialIcons name={glyphs[name]} size={size} color={color} aria-hidden />;
}
