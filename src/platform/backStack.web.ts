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

const SPARE_ENTRIES = 8;
const FEWEST_SPARE_ENTRIES = 2;

function spareEntries(): number {
  return (history.state as { spareEntries?: number } | null)?.spareEntries ?? 0;
}

/** Makes Escape and the browser's Back button act as the phone's back button. */
export function listenForBack(): void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.preventDefault();
    if (!event.repeat) pressBack();
  };
  window.addEventListener("keydown", onKeyDown, { capture: true });

  // Back can only be seen as a step through the page's own history entries. They are made once and
  // walked forward again when few are left, because browsers skip entries pushed in answer to Back.
  for (let count = spareEntries() + 1; count <= SPARE_ENTRIES; count++) {
    history.pushState({ spareEntries: count }, "");
  }
  let before = spareEntries();
  window.addEventListener("popstate", () => {
    const left = spareEntries();
    if (left < before) pressBack();
    if (left <= FEWEST_SPARE_ENTRIES) history.go(SPARE_ENTRIES - left);
    before = left;
  });
}
