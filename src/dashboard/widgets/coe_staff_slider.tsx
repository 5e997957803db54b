/*
 * Draws one event of the staff carousel as a banner that opens the calendar when tapped. Whether
 * the event has a web picture decides the layout: with one, the texts share the banner with it in
 * two halves; without one, they stand in the centre. The texts are built once and placed in
 * whichever layout applies.
 */
import type { LumoraController } from '../../session/lumora_controller';
import { isHttpUrl } from '../../core/http/safe_url';
import { logger } from '../../core/logger/logger';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { formattedDateOf } from './staff_card_texts';
import { openFeatureScreen } from '../../feature_kit/open_screen';
import './staff_cards.css';

export interface CoeStaffSliderProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /**
   * Name, start date and start time each fall back to "N/a" on their own, so an incomplete event
   * still gets a banner.
   */
  event: DashboardCoeDataModelValues;
}

/** One event of the staff carousel; a tap opens the calendar of events. */
export function CoeStaffSlider({ loginSuccessModel, lumoraController, event }: CoeStaffSliderProps) {
  // Only web pictures are loaded; any other address counts as no picture.
  const picture = isHttpUrl(event.cOEEIImages) ? event.cOEEIImages : null;
  // The tapped event is not passed on: the calendar receives only the login model and the
  // controller. When the screen cannot be opened, the tap leaves a warning in the log.
  const open = () => {
    if (!openFeatureScreen({ screen: 'StaffCoeHome', props: { loginSuccessModel, lumoraController } })) {
      logger.warning('The calendar of events cannot be opened in this build');
    }
  };
  // Shared by both layouts; only the class of the name depends on the picture.
  const lines = (
    <>
      <div className={picture ? 'coe-slide__name coe-slide__name--on-picture' : 'coe-slide__name'}>
        {event.cOEMEEventName ?? 'N/a'}
      </div>
      <div className="coe-slide__line">
        <img src="assets/svg/calendar.svg" alt="" className="coe-slide__white-icon" />
        <span>{formattedDateOf(event.cOEEEStartDate) ?? 'N/a'}</span>
      </div>
      <div className="coe-slide__line">
        <img src="assets/images/clock_coe.png" alt="" />
        <span>{event.cOEEEStartTime ?? 'N/a'}</span>
      </div>
    </>
  );
  // A div takes no focus and does not turn Enter into a click by itself, hence the tabIndex and
  // the key handler beside the role.
  return (
    <div
      role="button"
      tabIndex={0}
      // A banner with room for the event's picture, or one without.
      className={picture ? 'coe-slide coe-slide--with-picture' : 'coe-slide coe-slide--without-picture'}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
    >
      {picture === null ? (
        <div className="coe-slide__centre">{lines}</div>
      ) : (
        <div className="coe-slide__halves">
          <div className="coe-slide__left">{lines}</div>
          <div className="coe-slide__right">
            <img src={picture} alt="" className="coe-slide__picture" />
          </div>
        </div>
      )}
    </div>
  );
}
