type Screens = { canGoBack(): boolean; goBack(): void };

/** Lets the back button pop the top screen. On Android React Navigation already does. */
export function useBackButton(_screens: Screens): void {}
