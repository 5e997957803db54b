import type { Page } from 'playwright-core';

/** One part of a screen that must be on screen: an element matching `selector`, or a text the user reads. */
export type ScreenPart = { selector: string } | { text: string };

/** A chart is drawn once its SVG holds shapes: paths, or the circles its arcs and points are drawn with. */
export const chart = (labelStart: string): ScreenPart => {
  const drawing = `[role="img"][aria-label^="${labelStart}"] svg`;
  return { selector: `${drawing} path, ${drawing} circle` };
};

// Runs in the page on every frame, so it stays cheap at four times slower CPU.
// Plain JavaScript text: the TypeScript runner wraps functions in a naming helper the page lacks.
const DRAWN_AT = `(parts) => {
  const shown = (element) =>
    !!element && element.getClientRects().length > 0 && !element.closest('.ion-page-invisible, .ion-page-hidden');
  const textShown = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(text) && shown(node.parentElement)) return true;
    }
    return false;
  };
  const all = parts.every((part) =>
    'text' in part ? textShown(part.text) : Array.from(document.querySelectorAll(part.selector)).some(shown),
  );
  return all && performance.now();
}`;

/** Waits until every part is on screen; the page's own clock then, in ms since its navigation began. */
export async function waitUntilDrawn(page: Page, parts: ScreenPart[], timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(`(${DRAWN_AT})(${JSON.stringify(parts)})`, undefined, {
    polling: 'raf',
    timeout: timeoutMs,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * Watches, from the page's very start, for every part to be on screen; the
 * returned call waits for it and gives the page's own clock then. The watch
 * runs in the page itself, so that no code of the measuring tool is evaluated
 * while the launch runs (waiting through the tool puts a script of its own,
 * some 60 ms at four times slower CPU, right into the launch).
 */
export async function watchUntilDrawn(
  page: Page,
  parts: ScreenPart[],
  timeoutMs = 60_000,
): Promise<() => Promise<number>> {
  // A frame is looked at only when the page changed since the last look (a
  // walk of every text at four times slower CPU costs the launch itself some
  // milliseconds a frame), and every tenth frame in any case: a style sheet
  // that arrives can show a part without changing the page.
  await page.addInitScript(`window.__drawnAt = new Promise((resolve) => {
    const drawnAt = ${DRAWN_AT};
    const parts = ${JSON.stringify(parts)};
    let changed = true;
    let frames = 0;
    new MutationObserver(() => (changed = true)).observe(document, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
    const frame = () => {
      frames += 1;
      const at = (changed || frames % 10 === 0) && drawnAt(parts);
      changed = false;
      if (at) resolve(at);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  return async () => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`not drawn within ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      return await Promise.race([page.evaluate('window.__drawnAt') as Promise<number>, late]);
    } finally {
      clearTimeout(timer);
    }
  };
}
