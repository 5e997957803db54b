import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss } from '../constants/colors';
import type { PageTabController } from '../controller/tab_controller';

export const tabBarHeight = 45;
const cornerRadius = 15;
/** How long a tab takes to change its width or background. */
const change = '1ms';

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
  primaryColor: number;
  roundBottomLeft: boolean;
  roundBottomRight: boolean;
}

/** The band of the primary colour behind a tab, all but its bottom unit. */
function TabBarPainter({ primaryColor, roundBottomLeft, roundBottomRight }: TabBarPainterProps) {
  return (
    <div
      data-part="band"
      style={{
        position: 'absolute',
        inset: '0 0 1px 0',
        background: argbToCss(primaryColor),
        borderBottomLeftRadius: roundBottomLeft ? cornerRadius : 0,
        borderBottomRightRadius: roundBottomRight ? cornerRadius : 0,
      }}
    />
  );
}

export interface TabCellProps {
  index: number;
  selectedIndex: number;
  width: number;
  primaryColor: number;
  onTap: () => void;
  children: ReactNode;
}

/**
 * One tab: the band behind it, which curves into the selected tab from either
 * side, the selected tab's own white top, and the tab's content.
 */
export function TabCell({ index, selectedIndex, width, primaryColor, onTap, children }: TabCellProps) {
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
      style={{
        position: 'relative',
        width,
        height: tabBarHeight,
        flex: 'none',
        cursor: 'pointer',
        transition: `width ${change}`,
      }}
    >
      <TabBarPainter
        primaryColor={primaryColor}
        roundBottomLeft={index === selectedIndex + 1}
        roundBottomRight={index === selectedIndex - 1}
      />
      <div
        data-part="background"
        style={{
          position: 'absolute',
          inset: 0,
          background: selected ? '#ffffff' : 'transparent',
          borderTopLeftRadius: selected ? cornerRadius : 0,
          borderTopRightRadius: selected ? cornerRadius : 0,
          transition: `background-color ${change}`,
        }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The strip that holds a bar's tabs, as wide as the screen. */
export function TabStrip({ children }: { children: ReactNode }) {
  return (
    <div
      role="tablist"
      style={{
        width: '100%',
        height: tabBarHeight,
        display: 'flex',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
