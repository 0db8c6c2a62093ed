import type * as Android from "./noPageZoom";

// The gesture library sets this too, but lifts it while it has a gesture switched off.
export const noPageZoom = { touchAction: "none" } as typeof Android.noPageZoom;
