/*
 * Draws the tabs and keeps the selection in step with the page controller in both directions: a
 * tap moves the pages, and a page change moves the selection.
 */
import { useEffect, useRef, useState } from 'react';
import type { PageTabController } from '../../../widget/tab_controller';
import './day_tab_bar.css';

export interface DayTabBarProps {
  controller: PageTabController;
  /**
   * In the order of the pages, since a tab's index is passed on as the page's.
   */
  days: readonly string[];
  /** The page the view opens on. */
  initial: number;
}

/** The days' tabs in a strip that scrolls sideways; the selected one is underlined and kept in view. */
export function DayTabBar({ controller, days, initial }: DayTabBarProps) {
  const [shown, setShown] = useState(initial);
  useEffect(() => controller.subscribe(setShown), [controller]);
  const select = (index: number) => {
    // Selects the tab at once, without waiting for the controller to report the page.
    setShown(index);
    controller.animateTo(index);
  };
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  useEffect(() => {
    // Runs after the first render too, so a view opened on Sunday scrolls to its tab. The optional
    // call skips environments without scrollIntoView, such as jsdom.
    tabs.current[shown]?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [shown]);
  return (
    <div role="tablist" className="day-tab-bar">
      {days.map((day, index) => (
        <button
          key={day}
          ref={(tab) => {
            tabs.current[index] = tab;
          }}
          type="button"
          role="tab"
          aria-selected={index === shown}
          className={`lumora-title-small day-tab-bar__tab${index === shown ? ' day-tab-bar__tab--selected' : ''}`}
          onClick={() => select(index)}
        >
          {day}
        </button>
      ))}
    </div>
  );
}
