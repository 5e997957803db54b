import type { Locator, Page } from 'playwright-core';

/** What a person sees of a text or an icon: its colour against what lies behind it. */
export interface Legibility {
  what: string;
  ratio: number;
  color: string;
  background: string;
}

/**
 * The WCAG contrast ratio of an element's colour (its text colour, for an
 * icon drawn as a coloured shape its background colour, for an icon drawn by
 * its strokes their colour, for a box drawn only by its outline its border
 * colour) against the colours
 * beneath it, composited up to the screen background. Pictures and gradients
 * beneath are not taken into account.
 */
export function legibility(
  target: Locator,
  what: string,
  as: 'text' | 'shape' | 'stroke' | 'outline' = 'text',
  /** The custom property of the colour painted beneath where Ionic paints it out of reach (the app bar). */
  beneath = '--ion-background-color',
): Promise<Legibility> {
  return target.evaluate(
    (element, [what, as, beneath]) => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba => {
        const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
        return [r, g, b, a];
      };
      const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
        r * a + R * (1 - a),
        g * a + G * (1 - a),
        b * a + B * (1 - a),
        1,
      ];
      const luminance = ([r, g, b]: Rgba) => {
        const [R, G, B] = [r, g, b].map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * R + 0.7152 * G + 0.0722 * B;
      };
      const css = ([r, g, b]: Rgba) => `rgb(${[r, g, b].map(Math.round).join(', ')})`;

      // The layers beneath, nearest first; Ionic paints its screens, dialogs and
      // menus inside their shadow roots, in the screen background colour.
      const app = getComputedStyle(document.querySelector('ion-app')!);
      const layers: Rgba[] = [];
      for (let node: Element | null = as === 'text' ? element : element.parentElement; node;) {
        const color = parse(getComputedStyle(node).backgroundColor);
        if (color[3] > 0) layers.push(color);
        if (color[3] >= 1) break;
        node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
      }
      // A custom property holds the colour as written ("#1e38fc"): the browser reads it out.
      const probe = document.body.appendChild(document.createElement('span'));
      probe.style.color = app.getPropertyValue(beneath);
      const painted = parse(getComputedStyle(probe).color);
      probe.remove();
      let background: Rgba = over(painted, [255, 255, 255, 1]);
      for (const layer of layers.reverse()) background = over(layer, background);

      const own = getComputedStyle(element);
      const drawn = {
        text: own.color,
        shape: own.backgroundColor,
        stroke: own.stroke,
        outline: own.borderTopColor,
      }[as];
      const color = over(parse(drawn), background);
      const [light, dark] = [luminance(color), luminance(background)].sort((x, y) => y - x);
      return { what, ratio: (light + 0.05) / (dark + 0.05), color: css(color), background: css(background) };
    },
    [what, as, beneath] as const,
  );
}

/** A visible element showing exactly this text. */
export const shown = (page: Page | Locator, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
