const GUARD = 'lumoraBackGuard';

/**
 * In a browser the back button walks the page's history, and the app's screens
 * are not in it: back would leave the app (and forward would load it anew). So
 * the page keeps one extra history entry on top of its own, and a step back
 * from it is handed to the same back-button handling that Android's back
 * button reaches (the top dialog or the open menu closes, else the top screen
 * pops; the bottom screen stays), after which the page steps forward onto that
 * entry again.
 *
 * The entry is added at the user's first touch or key press: Chromium skips,
 * on back, an entry that a page added before the user ever interacted with it.
 * Even a page that starts already activated waits for that first input: a
 * push made as the page starts can be lost to the page's own first entry,
 * leaving nothing to step back onto.
 */
export function listenToBrowserBack(win: Window = window): void {
  const doc = win.document;
  const onGuard = () => (win.history.state as Record<string, unknown> | null)?.[GUARD] === true;
  const arm = () => {
    doc.removeEventListener('pointerdown', arm, true);
    doc.removeEventListener('keydown', arm, true);
    if (!onGuard()) win.history.pushState({ [GUARD]: true }, '');
  };
  const onPopState = () => {
    // Stepping forward onto the entry again is the page's own move.
    if (onGuard()) return;
    doc.dispatchEvent(new Event('backbutton'));
    win.history.forward();
  };

  if (!onGuard()) {
    doc.addEventListener('pointerdown', arm, true);
    doc.addEventListener('keydown', arm, true);
  }
  win.addEventListener('popstate', onPopState);
}
