import { useCallback, useRef, useState } from "react";

/**
 * Runs one task at a time. A second tap can land before the busy indicator is drawn, so
 * `whileBusy` itself turns it away.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const whileBusy = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, whileBusy };
}
