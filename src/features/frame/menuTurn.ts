/**
 * The drawer's menu waits for the first screen under it to have drawn. Drawn at the browser's
 * first idle moment alone, it could come in a pause while that screen's code or replies are
 * still on their way and hold the screen back. A screen says when it has drawn; without one
 * (a first screen that does not say) the menu comes after a while anyway.
 */
const WITHOUT_SCREEN_MS = 1500;

let screenHasDrawn = false;
const waiting = new Set<() => void>();

/** The first screen's content is drawn: the menu may take its turn. */
export function screenDrawn(): void {
  if (screenHasDrawn) return;
  screenHasDrawn = true;
  const works = [...waiting];
  waiting.clear();
  works.forEach((work) => work());
}

/** Runs `work` once the first screen has drawn (at once if it has); returns a cancel. */
export function afterFirstScreen(work: () => void): () => void {
  if (screenHasDrawn) {
    work();
    return () => undefined;
  }
  const run = () => {
    clearTimeout(timer);
    waiting.delete(run);
    work();
  };
  const timer = setTimeout(run, WITHOUT_SCREEN_MS);
  waiting.add(run);
  return () => {
    clearTimeout(timer);
    waiting.delete(run);
  };
}
