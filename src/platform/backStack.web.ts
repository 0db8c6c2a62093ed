/** From the bottom up. Within a layer, the handler added last is on top. */
const handlers = {
  screen: new Set<() => void>(),
  dialog: new Set<() => void>(),
  system: new Set<() => void>(),
};

/** Returns a function that removes the handler again. */
export function addBackHandler(layer: keyof typeof handlers, handler: () => void): () => void {
  handlers[layer].add(handler);
  return () => void handlers[layer].delete(handler);
}

function pressBack() {
  [...handlers.screen, ...handlers.dialog, ...handlers.system].at(-1)?.();
}

// Back can only be seen as a step through history entries that the page keeps spare for it.
const SPARE_ENTRIES = 12;

function spareEntries(): number {
  return (history.state as { spareEntries?: number } | null)?.spareEntries ?? 0;
}

function pushSpareEntries() {
  for (let count = spareEntries() + 1; count <= SPARE_ENTRIES; count++) {
    history.pushState({ spareEntries: count }, "");
  }
}

/** Makes Escape and the browser's Back button act as the phone's back button. */
export function listenForBack(): void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.preventDefault();
    if (!event.repeat) pressBack();
  };
  window.addEventListener("keydown", onKeyDown, { capture: true });

  pushSpareEntries();
  let before = spareEntries();
  window.addEventListener("popstate", () => {
    const left = spareEntries();
    if (left < before) pressBack();

    // Used entries are walked forward again, because browsers tend to skip those pushed in answer
    // to Back. Pushing is the last resort, for presses so quick that they overtake the walk.
    if (left <= SPARE_ENTRIES / 4) pushSpareEntries();
    else if (left <= SPARE_ENTRIES / 2) history.go(SPARE_ENTRIES - left);
    before = spareEntries();
  });
}
