import type { ReactNode } from 'react';
import { AnimatedProgressWidget } from '../widget/animated_progress_widget';
import './events_area.css';

/** A view in the cards' place below a calendar's fields, a tenth of the screen's height below them. */
export function EventsStandIn({ children }: { children: ReactNode }) {
  return <div className="calendar-events__stand-in">{children}</div>;
}

/** The events of a calendar's year and month on their way. */
export function EventsComing() {
  return (
    <EventsStandIn>
      <AnimatedProgressWidget
        title="Your events are comming."
        message="All your event will appear here for a particular academic year. you can use dropdown to see different events."
        animationPath="assets/json/COE.json"
      />
    </EventsStandIn>
  );
}

/** A well-formed answer without events for the year and month. */
export function NoCoeFound() {
  return (
    <EventsStandIn>
      <AnimatedProgressWidget
        title="No Coe Found"
        message="We couldn't find any coe with academic session and selected month .. Try with changing these values"
        animationHeight={250}
        animationPath="assets/json/nodata.json"
      />
    </EventsStandIn>
  );
}

/** The heading "Result" over a calendar's cards, 16 apart. */
export function EventsResult({ children }: { children: ReactNode }) {
  return (
    <section className="calendar-events" aria-label="Result">
      <h2 className="lumora-title-medium calendar-events__heading">Result</h2>
      {children}
    </section>
  );
}
