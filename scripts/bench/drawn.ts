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
