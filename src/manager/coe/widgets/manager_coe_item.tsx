/*
 * Draws one event as a card from its record and a colour, with no state or request of its own. The
 * description falls back to "N/a" here, while the date and the times are handed with the same
 * fallback to the shared calendar helpers, which also cover a start date that cannot be read. The
 * colour reaches the stylesheet as a custom property on the card's root.
 */
import { eventStart, eventTimes } from '../../../calendar/event_start';
import { argbToCss } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { CustomContainer } from '../../../widget/custom_container';
import { TintedPicture } from '../../../widget/tinted_picture';
import type { CoeDataModelValues } from '../model/coe_event_data_model';
import './manager_coe_item.css';

export interface ManagerCoeItemProps {
  /** The card's accent colour, ARGB. */
  color: number;
  /**
   * Any field may be absent, and the card keeps its three lines regardless.
   */
  event: CoeDataModelValues;
}

/** One event of the general calendar: its description, start date and times, "N/a" for each it lacks; no action. */
export function ManagerCoeItem({ color, event }: ManagerCoeItemProps) {
  // The two times fall back separately: with only an end time of 05:00 PM the last line reads "N/a
  // - 05:00 PM".
  return (
    <CustomContainer>
      <div
        className="manager-coe-item"
        // The accent colour the list gives this card.
        style={customProperties({ '--manager-coe-item-accent': argbToCss(color) })}
      >
        <div className="manager-coe-item__strip" />
        <div className="manager-coe-item__texts">
          <span className="lumora-title-small manager-coe-item__description">
            {event.cOEMEEventDesc ?? 'N/a'}
          </span>
          <span className="lumora-label-medium manager-coe-item__line">
            <TintedPicture
              picture="assets/images/calendar_coe.png"
              size={22}
              color="var(--lumora-title-medium-color)"
            />
            {eventStart(event.cOEEEStartDate, 'N/a').dateLine}
          </span>
          <span className="lumora-label-medium manager-coe-item__line">
            <TintedPicture
              picture="assets/images/clock_coe.png"
              size={22}
              color="var(--lumora-title-medium-color)"
            />
            <span className="manager-coe-item__times">
              {eventTimes(event.cOEEEStartTime, event.cOEEEEndTime, 'N/a')}
            </span>
          </span>
        </div>
      </div>
    </CustomContainer>
  );
}
