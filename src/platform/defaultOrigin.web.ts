/*
 * Falls back to the page's own origin, where Android throws.
 */
import type * as Android from "./defaultOrigin";

export const defaultOrigin: typeof Android.defaultOrigin = () => window.location.origin;
