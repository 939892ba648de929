// Work the first screen does not need (loading what later screens and dialogs draw) waits until
// that screen is on the display, so that it does not hold the first screen back.
type Phase = 'before' | 'drawing' | 'drawn';

let phase: Phase = 'before';
const waiting = new Set<() => void>();

function runWaiting(): void {
  phase = 'drawn';
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** The navigation root shows its first screen: what waits for it starts once that is drawn. */
export function markFirstScreenShown(): void {
  if (phase !== 'before') return;
  phase = 'drawing';
  // The frame that draws the screen comes first; the waiting work right after it.
  requestAnimationFrame(() => setTimeout(runWaiting, 0));
}

/** Runs `run` once the first screen has been drawn (soon, if it has been). Returns a cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (phase === 'drawn') {
    const soon = setTimeout(run, 0);
    return () => clearTimeout(soon);
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
