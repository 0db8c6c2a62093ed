/*
 * Lets the browser's back handling pop the top screen.
 */
import { useEffect } from "react";

import { addBackHandler } from "./backStack.web";
import type * as Android from "./useBackButton";

export const useBackButton: typeof Android.useBackButton = (screens) => {
  // The effect returns addBackHandler's remover, so the old handler goes when screens changes or
  // the component unmounts.
  useEffect(
    () =>
      addBackHandler("screen", () => {
        if (screens.canGoBack()) screens.goBack();
      }),
    [screens],
  );
};
