/*
 * Draws one calendar event as a carousel card, writing "N/a" for each text that is missing and
 * leaving the picture out unless its address passes the http check.
 */
import { PlainIcon } from '../../widget/plain_icon';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { getFormatedDate } from '../../dates/date_texts';
import { isHttpUrl } from '../../core/http/safe_url';
import { parseLocalDateTime } from '../../core/json/readers';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import './event_slider_item.css';

/**
 * A null text never reaches the parser, and a text the parser gives no date for ends at the same
 * "N/a", so the card's date line is filled either way.
 */
function startDate(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  return date ? getFormatedDate(date) : 'N/a';
}

/** The carousel's card for one event of the calendar: its name, start date and time, and its picture. */
export function EventSliderItem({ event }: { event: DashboardCoeDataModelValues }) {
  // The address comes from the event's data, so only one that isHttpUrl accepts reaches the img;
  // otherwise null drops the element and the card keeps just its texts.
  const picture = isHttpUrl(event.cOEEIImages) ? event.cOEEIImages : null;
  return (
    <div className="event-slide">
      <div className="event-slide__texts">
        <span className="event-slide__name">{event.cOEMEEventName ?? 'N/a'}</span>
        <span className="event-slide__line">
          <PlainIcon icon={calendarOutline} />
          {startDate(event.cOEEEStartDate)}
        </span>
        <span className="event-slide__line">
          <PlainIcon icon={timeOutline} />
          {event.cOEEEStartTime ?? 'N/a'}
        </span>
      </div>
      {picture && <img src={picture} alt="" className="event-slide__picture" />}
    </div>
  );
}
