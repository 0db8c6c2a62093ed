/**
 * Holds the app's name, with both fields typed as literals.
 */
export const AppNameRecord = { name: "Pageward", displayName: "Pageward" } as const;
