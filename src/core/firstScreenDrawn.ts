/**
 * The home's first screen drawn with its largest picture (the top banner's): work the first
 * screen doesn't need, such as warming the image cache, waits for it so that the screen's own
 * pictures have the network first. Nothing waits longer than `maxWaitMs`, so work still runs
 * when that screen is never drawn (a page opened by its address, a home that failed to load).
 */
let drawn = false;
const waiting = new Set<() => void>();

/** Marks the first screen drawn and runs whatever was waiting for it. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/**
 * Runs `run` once the first screen is drawn (at once if it already is), or after `maxWaitMs`.
 * Returns the way to call it off while it still waits.
 */
export function afterFirstScreenDrawn(run: () => void, maxWaitMs = 3000): () => void {
  if (drawn) {
    run();
    return () => {};
  }
  const cancel = () => {
    clearTimeout(timer);
    waiting.delete(once);
  };
  const once = () => {
    cancel();
    run();
  };
  const timer = setTimeout(once, maxWaitMs);
  waiting.add(once);
  return cancel;
}
