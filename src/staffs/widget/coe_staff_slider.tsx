/*
 * Draws one calendar event as a tappable slide in one of two layouts. The event's picture decides
 * which: with a web picture the texts stand on the left and the round picture on the right,
 * without one the texts are centred on another background. Sizes follow the screen width, and a
 * click or the Enter key runs the same open step.
 */
import type { LumoraController } from '../../controller/lumora_controller';
import { isHttpUrl } from '../../core/http/safe_url';
import { logger } from '../../core/logger/logger';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { useScreenSize } from '../../widget/use_screen_size';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { formattedDateOf } from './staff_card_texts';
import { openFeatureScreen } from '../../app/open_screen';

export interface CoeStaffSliderProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  event: DashboardCoeDataModelValues;
}

/**
 * The first filter step turns the icon's pixels black and the second turns black into white;
 * transparent parts stay transparent. The order matters, as inverting first would end in black.
 */
const WHITE_ICON = { filter: 'brightness(0) invert(1)' };

/** One event of the staff carousel; a tap opens the calendar of events. */
export function CoeStaffSlider({ loginSuccessModel, lumoraController, event }: CoeStaffSliderProps) {
  const { width } = useScreenSize();
  // Only web pictures are loaded; any other address counts as no picture.
  const picture = isHttpUrl(event.cOEEIImages) ? event.cOEEIImages : null;
  // Shared by click and Enter. When the screen does not open, the log warning is the only result
  // and the slide stays as it is.
  const open = () => {
    if (!openFeatureScreen({ screen: 'StaffCoeHome', props: { loginSuccessModel, lumoraController } })) {
      logger.warning('The calendar of events cannot be opened in this build');
    }
  };
  // Built once and placed in whichever layout is drawn, so both show the same texts. The name gets
  // its own colour only with a picture.
  const lines = (
    <>
      <div className="coe-slide__name" style={picture ? { color: '#ffd6e7' } : undefined}>
        {event.cOEMEEventName ?? 'N/a'}
      </div>
      <div className="coe-slide__line">
        <img src="assets/svg/calendar.svg" alt="" style={WHITE_ICON} />
        <span>{formattedDateOf(event.cOEEEStartDate) ?? 'N/a'}</span>
      </div>
      <div className="coe-slide__line">
        <img src="assets/images/clock_coe.png" alt="" />
        <span>{event.cOEEEStartTime ?? 'N/a'}</span>
      </div>
    </>
  );
  // The picture's circle scales with the screen: at a width of 400 the radius is 65.6, so the
  // image is 131.2 wide and high.
  const radius = 0.164 * width;
  return (
    <div
      role="button"
      tabIndex={0}
      className="coe-slide"
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      style={{
        backgroundImage: `url(assets/images/${picture ? 'new_coe_banner.png' : 'new_coe_without.png'})`,
      }}
    >
      {picture === null ? (
        <div className="coe-slide__centre">{lines}</div>
      ) : (
        <div className="coe-slide__halves">
          <div className="coe-slide__left">{lines}</div>
          <div style={{ paddingLeft: 0.07 * width, paddingTop: 0.04 * width }}>
            <img
              src={picture}
              alt=""
              style={{ width: radius * 2, height: radius * 2, borderRadius: '50%', objectFit: 'cover' }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
