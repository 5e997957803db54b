import { EventCard } from '../../../calendar/event_card';
import type { CoereportlistValues } from '../model/coe_data_model';

export interface CoeItemProps {
  event: CoereportlistValues;
  /** The card's accent colour, ARGB. */
  color: number;
}

/** The media button stands when either link key came, even empty. */
export function hasMediaButton(event: CoereportlistValues): boolean {
  return event.coeeVVideos !== null || event.coeeIImages !== null;
}

/** One event of the student's calendar. */
export function CoeItem({ event, color }: CoeItemProps) {
  return (
    <EventCard
      event={{
        name: event.coemEEventName,
        startDate: event.coeEEStartDate,
        startTime: event.coeEEStartTime,
        endTime: event.coeEEEndTime,
        imageLink: event.coeeIImages,
        videoLink: event.coeeVVideos,
      }}
      color={color}
      placeholder="N/a"
      hasMenu={hasMediaButton(event)}
    />
  );
}
