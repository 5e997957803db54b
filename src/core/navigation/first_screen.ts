// What the first screen does not draw (the dialogs' elements, the code behind
// its buttons, the screens after it) loads once that screen is on show, so
// that it never shares the screen's own way in.

let shown = false;
const waiting: (() => void)[] = [];
const holds: Promise<unknown>[] = [];

/** Runs `work` once the first screen is on show, or at once when it is already. */
export function afterFirstScreen(work: () => void): void {
  if (shown) work();
  else waiting.push(work);
}

/**
 * The first screen is not whole until `content` has settled: a screen whose
 * first draw is followed by its content (a dashboard's answers) holds its
 * showing until those are in.
 */
export function holdFirstScreen(content: Promise<unknown>): void {
  if (!shown) holds.push(content.catch(() => undefined));
}

/** However busy the launch, what waits for the first screen waits no longer than this. */
const AT_MOST_MS = 3000;

/**
 * Whether every element of the page is defined and, for Ionic's, has drawn
 * itself: Ionic marks such an element "hydrated".
 */
function elementsDrawn(): boolean {
  const page = document.body;
  if (page.querySelector(':not(:defined)')) return false;
  for (const element of page.getElementsByTagName('*'))
    if (element.tagName.startsWith('ION-') && !element.classList.contains('hydrated')) return false;
  return true;
}

// Then the browser is idle once the screen's frame is out; a web view
// without idle callbacks waits a short while instead.
const whenIdle = (run: () => void, timeout: number) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout })
    : setTimeout(run, Math.min(timeout, 100));

/**
 * The first screen has been put on show: once the content it waits for is in,
 * its elements have drawn themselves and the browser is idle, what waited for
 * it runs.
 */
export function firstScreenShown(): void {
  if (shown || typeof requestAnimationFrame !== 'function') return;
  void Promise.all(holds).then(whenDrawn);
}

function whenDrawn(): void {
  const deadline = performance.now() + AT_MOST_MS;
  const release = () => {
    if (shown) return;
    shown = true;
    waiting.splice(0).forEach((work) => work());
  };
  const check = () => {
    const left = deadline - performance.now();
    if (left > 0 && !elementsDrawn()) requestAnimationFrame(check);
    else whenIdle(release, Math.max(0, left));
  };
  requestAnimationFrame(check);
}
