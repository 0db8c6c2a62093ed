import type { ViewStyle } from "react-native";

/** Keeps a pinch inside a view from zooming the whole page. Android has no page to zoom. */
export const noPageZoom: ViewStyle = {};
