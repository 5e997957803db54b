/*
 * Draws the days of nb.dateWiseList as a strip that scrolls sideways and reports a tap with the
 * day and its index. It does not move the selection itself: the parent's onTap updates nb, and the
 * strip, being an observer, redraws.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import type { DateWiseModel } from '../../../student_work/model/date_wise_model';
import './date_strip_view.css';

export interface DateStripViewProps {
  nb: HwCwNbController;
  onTap: (day: DateWiseModel, index: number) => void;
}

/** The strip of days; the selected one stands out, and today is scrolled into view on the first frame. */
export const DateStripView = observer(function DateStripView({ nb, onTap }: DateStripViewProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Effects of a child run before those of its parent, and the day view fills the list in its
    // own effect. Waiting for a frame lets the tiles be there when scrollWidth is read.
    const frame = requestAnimationFrame(() => {
      const element = strip.current;
      // The browser limits this offset to the far end, where the last day stands.
      element?.scrollTo?.({ left: element.scrollWidth, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="date-strip" ref={strip} role="listbox" aria-label="Days">
      {nb.dateWiseList.map((day, index) => {
        // selectedDay is a position in the list, so an index outside it marks no tile.
        const selected = index === nb.selectedDay;
        return (
          <button
            key={day.date}
            type="button"
            role="option"
            aria-selected={selected}
            className={`date-strip__tile${selected ? ' date-strip__tile--selected' : ''}`}
            onClick={() => onTap(day, index)}
          >
            <span className="date-strip__box">
              <span className="date-strip__day lumora-title-medium">{day.day}</span>
              <span className="date-strip__name lumora-label-medium">{day.dayName}</span>
            </span>
            <span className="date-strip__dot" />
          </button>
        );
      })}
    </div>
  );
});
