import type { Locator } from 'playwright-core';

// How texts are laid out in lines, read from the boxes the browser draws
// them in: a word whose pieces lie on different lines was broken.

/** The words in `element`'s texts that the layout broke over two or more lines, each once. */
export function brokenWords(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const broken = new Set<string>();
    const range = document.createRange();
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.add(word[0]);
      }
    }
    return [...broken];
  });
}

/** How many lines `element`'s text takes. */
export function lineCount(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    const range = document.createRange();
    range.selectNodeContents(root);
    // Each line's pieces share their top; a line of empty pieces has no height.
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    return new Set(rects.map((rect) => Math.round(rect.top))).size;
  });
}
