import { useEffect, useState, type ReactNode } from 'react';
import type { PageTabController } from './tab_controller';
import { customProperties } from '../theme/custom_properties';
import './tab_strip.css';

export const tabBarHeight = 45;

/**
 * The tab selected by a tap or by the page view: a tap also turns the page
 * view, and a page change (a swipe) moves the selection. The listener goes
 * with the bar.
 */
export function useTabSelection(controller: PageTabController): [number, (index: number) => void] {
  const [selected, setSelected] = useState(0);
  useEffect(() => controller.subscribe((index) => setSelected(index)), [controller]);
  const select = (index: number) => {
    setSelected(index);
    controller.animateTo(index);
  };
  return [selected, select];
}

interface TabBarPainterProps {
  roundBottomLeft: boolean;
  roundBottomRight: boolean;
}

/** The band of the primary colour behind a tab, all but its bottom unit. */
function TabBarPainter({ roundBottomLeft, roundBottomRight }: TabBarPainterProps) {
  return (
    <div
      data-part="band"
      // Which corners curve into the selected tab depends on where it is.
      className={[
        'tab-strip__band',
        roundBottomLeft && 'tab-strip__band--round-left',
        roundBottomRight && 'tab-strip__band--round-right',
      ]
        .filter(Boolean)
        .join(' ')}
    />
  );
}

export interface TabCellProps {
  index: number;
  selectedIndex: number;
  width: number;
  onTap: () => void;
  children: ReactNode;
}

/**
 * One tab: the band behind it, which curves into the selected tab from either
 * side, the selected tab's own white top, and the tab's content.
 */
export function TabCell({ index, selectedIndex, width, onTap, children }: TabCellProps) {
  const selected = index === selectedIndex;
  return (
    <div
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      className="tab-strip__cell"
      // The bar computes each tab's width from the screen's.
      style={customProperties({ '--tab-strip-cell-width': `${width}px` })}
    >
      <TabBarPainter
        roundBottomLeft={index === selectedIndex + 1}
        roundBottomRight={index === selectedIndex - 1}
      />
      <div
        data-part="background"
        className={selected ? 'tab-strip__top tab-strip__top--selected' : 'tab-strip__top'}
      />
      <div className="tab-strip__content">{children}</div>
    </div>
  );
}

/** A tab's title, in the primary colour on the selected tab's white top, in the contrast colour on the band. */
export function TabLabel({
  selected,
  className,
  children,
}: {
  selected: boolean;
  className: string;
  children: ReactNode;
}) {
  return (
    <span className={`tab-strip__label ${className}${selected ? ' tab-strip__label--selected' : ''}`}>
      {children}
    </span>
  );
}

/** The strip that holds a bar's tabs, as wide as the screen. */
export function TabStrip({ children }: { children: ReactNode }) {
  return (
    <div role="tablist" className="tab-strip">
      {children}
    </div>
  );
}
