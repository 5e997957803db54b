// The global element types of Ionic's web components (HTMLIonContentElement).
import type {} from '@ionic/core/components';
import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { customProperties } from '../theme/custom_properties';
import { RowHeights, visibleRange } from './row_heights';
import './virtual_list.css';

/** Drawn beyond each edge of the visible part, so that a quick scroll shows no blank. */
const OVERSCAN = 600;
/** The visible part is followed in steps of this many pixels: rows are drawn again only per step. */
const STEP = 100;
/** A list of up to this many rows is drawn whole: that costs little, and every row can be found on the page. */
const DRAWN_WHOLE = 100;

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** A row's height, in pixels, until it has been drawn; its drawn height replaces it. */
  estimateHeight: (item: T) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Space between two rows, in pixels. */
  gap?: number;
  className?: string;
}

interface Viewport {
  /** Where the visible part starts, in pixels from the list's top (negative while the list is below it). */
  top: number;
  height: number;
}

/**
 * The scrolling box the list is in: the nearest ancestor that scrolls, or
 * the scroll element inside an IonContent; the page itself otherwise.
 * A box that scrolls only sideways sets `overflow-y: hidden`: with
 * `overflow-x: auto` alone its overflow-y computes to auto as well, and the
 * list would follow a box as tall as itself and draw every row.
 */
async function scrollParentOf(element: HTMLElement, gone: () => boolean): Promise<HTMLElement | null> {
  // A dialog's content is drawn into a box that is put on the page only once
  // the dialog is presented; until then no ancestor scrolls yet.
  while (!element.isConnected) {
    if (gone()) return null;
    await new Promise((next) => requestAnimationFrame(next));
  }
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.tagName === 'ION-CONTENT')
      return (node as HTMLIonContentElement).getScrollElement();
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.documentElement;
}

/** Follows the part of the list that the scrolling box shows. */
function useViewport(list: React.RefObject<HTMLDivElement | null>): Viewport {
  const [viewport, setViewport] = useState<Viewport>(() => ({ top: 0, height: window.innerHeight }));
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let gone = false;
    let stop = () => undefined as void;
    void scrollParentOf(element, () => gone).then((scroller) => {
      if (gone || !scroller) return;
      const isPage = scroller === document.documentElement;
      const read = () => {
        const visibleTop = isPage ? 0 : scroller.getBoundingClientRect().top;
        const top = Math.floor((visibleTop - element.getBoundingClientRect().top) / STEP) * STEP;
        // Without a laid-out box (a test's document), the window's height stands in.
        const height = (isPage ? 0 : scroller.clientHeight) || window.innerHeight;
        setViewport((now) => (now.top === top && now.height === height ? now : { top, height }));
      };
      const scrolls: HTMLElement | Window = isPage ? window : scroller;
      scrolls.addEventListener('scroll', read, { passive: true });
      const resizes = new ResizeObserver(read);
      resizes.observe(scroller);
      read();
      stop = () => {
        scrolls.removeEventListener('scroll', read);
        resizes.disconnect();
      };
    });
    return () => {
      gone = true;
      stop();
    };
  }, [list]);
  return viewport;
}

/**
 * A long list that draws only the rows in and near the visible part of the
 * box it scrolls in; the rows above and below are kept as empty space of
 * their height (measured once drawn, estimated until then). A short list is
 * drawn whole. A row's own view
 * state does not outlive its drawing: state that must survive scrolling
 * lives with the list's owner. `renderItem` runs while the list draws, so an
 * observer owner reads the observables its rows need before handing it over.
 */
export function VirtualList<T>({
  items,
  itemKey,
  estimateHeight,
  renderItem,
  gap = 0,
  className,
}: VirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const viewport = useViewport(list);
  const [heights] = useState(() => new RowHeights());
  const [, redraw] = useState(0);
  // One observer and one ref for every row: a row is measured when drawn and whenever its size changes.
  const [rowRef] = useState(() => {
    const measure = (row: Element) =>
      heights.measure(Number((row as HTMLElement).dataset.index), row.getBoundingClientRect().height);
    const observer = new ResizeObserver((entries) => {
      if (entries.filter((entry) => measure(entry.target)).length > 0) redraw((n) => n + 1);
    });
    return (row: HTMLDivElement | null) => {
      if (!row) return;
      if (measure(row)) redraw((n) => n + 1);
      observer.observe(row);
      return () => observer.unobserve(row);
    };
  });

  const offsets = heights.offsets(items, estimateHeight, gap);
  const [start, end] =
    items.length <= DRAWN_WHOLE
      ? [0, items.length]
      : visibleRange(offsets, viewport.top - OVERSCAN, viewport.top + viewport.height + OVERSCAN);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    rows.push(
      <div
        key={itemKey(item, index)}
        data-index={index}
        className="virtual-list__row"
        style={customProperties({ '--virtual-list-gap': `${index === 0 ? 0 : gap}px` })}
        ref={rowRef}
      >
        {renderItem(item, index)}
      </div>,
    );
  }
  return (
    <div ref={list} className={className ? `virtual-list ${className}` : 'virtual-list'}>
      <div
        className="virtual-list__space"
        style={customProperties({ '--virtual-list-space': `${offsets[start]}px` })}
      />
      {rows}
      <div
        className="virtual-list__space"
        style={customProperties({ '--virtual-list-space': `${offsets[items.length] - offsets[end]}px` })}
      />
    </div>
  );
}
