import { openScreen } from '../../../feature_kit/open_screen';
import { argbToCss, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { CustomContainer } from '../../../widget/custom_container';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import type { CoereportlistValues } from '../model/coe_data_model';
import { eventStart, eventTimes } from './event_start';
import { hasMediaButton, thumbnailOf } from './event_media';
import { MediaMenu } from './media_menu';
import './coe_item.css';

export interface CoeItemProps {
  event: CoereportlistValues;
  /** The card's accent colour, ARGB. */
  color: number;
}

/** One event of the calendar: its start in a box of its colour, its name, date and times, and its picture. */
export function CoeItem({ event, color }: CoeItemProps) {
  const start = eventStart(event.coeEEStartDate);
  const thumbnail = thumbnailOf(event);
  // One page however fast the picture is tapped: the tap waits until it is closed.
  const { run: showPicture } = useOneAtATime((imageUrl: string) => openScreen('ViewImage', { imageUrl }));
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
          {hasMediaButton(event) && <MediaMenu event={event} />}
        </div>
        <div className="coe-item__texts">
          <span className="lumora-title-medium coe-item__name">{event.coemEEventName ?? 'N/a'}</span>
          <span className="lumora-label-medium coe-item__line">
            <TintedPicture picture="assets/images/calendar_coe.png" size={16} />
            {start.dateLine}
          </span>
          <span className="lumora-label-medium coe-item__line">
            <TintedPicture picture="assets/images/clock_coe.png" size={16} />
            {eventTimes(event.coeEEStartTime, event.coeEEEndTime)}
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
