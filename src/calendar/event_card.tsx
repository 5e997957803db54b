import { argbToCss, withOpacity } from '../theme/colors';
import { customProperties } from '../theme/custom_properties';
import { CustomContainer } from '../widget/custom_container';
import { TintedPicture } from '../widget/tinted_picture';
import { useOneAtATime } from '../widget/use_one_at_a_time';
import { loadableLink, mediaEntries, openMediaEntry, type MediaEntry } from './event_media';
import { eventStart, eventTimes, type Placeholder } from './event_start';
import { MediaMenu } from './media_menu';
import './event_card.css';

/** What a calendar's card shows of its event, whichever record it came in. */
export interface CardEvent {
  name: string | null;
  startDate: string | null;
  startTime: string | null;
  endTime: string | null;
  imageLink: string | null;
  videoLink: string | null;
}

export interface EventCardProps {
  event: CardEvent;
  /** The card's accent colour, ARGB. */
  color: number;
  /** Written for each value the event lacks. */
  placeholder: Placeholder;
  /** Whether the three-dot button stands: the calendars decide on it differently. */
  hasMenu: boolean;
  /** The time line kept to one line, cut to the width left. */
  timeOnOneLine?: boolean;
  /** Opens the page of a picked medium (the thumbnail's tap included). */
  open?: (entry: MediaEntry) => Promise<unknown>;
}

/** One event of a calendar: its start in a box of its colour, its name, date and times, and its picture. */
export function EventCard({
  event,
  color,
  placeholder,
  hasMenu,
  timeOnOneLine = false,
  open = openMediaEntry,
}: EventCardProps) {
  const start = eventStart(event.startDate, placeholder);
  const thumbnail = loadableLink(event.imageLink);
  // One page however fast the picture is tapped: the tap waits until it is closed.
  const { run: showPicture } = useOneAtATime((imageUrl: string) => open({ kind: 'image', imageUrl }));
  return (
    <CustomContainer>
      <div
        className="coe-item"
        // The accent colour the list gives this card.
        style={customProperties({
          '--coe-item-accent': argbToCss(color),
          '--coe-item-accent-pale': argbToCss(withOpacity(color, 0.15)),
        })}
      >
        <div className="coe-item__date">
          <span className="lumora-title-large coe-item__day">{start.day}</span>
          <span className="lumora-label-large coe-item__month">{start.month}</span>
          {hasMenu && (
            <MediaMenu entries={() => mediaEntries(event.videoLink, event.imageLink)} open={open} />
          )}
        </div>
        <div className="coe-item__texts">
          <span className="lumora-title-medium coe-item__name">{event.name ?? placeholder}</span>
          <span className="lumora-label-medium coe-item__line">
            <TintedPicture picture="assets/images/calendar_coe.png" size={16} />
            {start.dateLine}
          </span>
          <span className="lumora-label-medium coe-item__line">
            <TintedPicture picture="assets/images/clock_coe.png" size={16} />
            <span className={timeOnOneLine ? 'coe-item__times coe-item__times--one-line' : 'coe-item__times'}>
              {eventTimes(event.startTime, event.endTime, placeholder)}
            </span>
          </span>
        </div>
        {thumbnail !== null && (
          <div className="coe-item__thumbnail">
            <CustomContainer>
              <button
                type="button"
                className="coe-item__picture"
                aria-label="Event picture"
                onClick={() => showPicture(thumbnail)}
              >
                <img src={thumbnail} alt="" referrerPolicy="no-referrer" />
              </button>
            </CustomContainer>
          </div>
        )}
      </div>
    </CustomContainer>
  );
}
