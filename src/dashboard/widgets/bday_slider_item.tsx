/*
 * Draws one birthday as a greeting card, with the portrait and a cake on one side and the name and
 * date on the other. The photo address is first sorted by photoOf, then reaches the stylesheet as
 * a custom property wrapped by cssUrl. The date tag is sized from the screen's width.
 */
import { cssUrl, customProperties } from '../../theme/custom_properties';
import { isHttpUrl } from '../../core/http/safe_url';
import type { BirthdayListValues } from '../model/birthday_list';
import { useScreenSize } from '../../widget/use_screen_size';
import { birthdayDate } from './birthday_date';
import { RPSCustomPainter } from './rps_custom_painter';
import './bday_slider_item.css';

/** The neutral portrait of a birthday whose photo address is empty. */
const PLACEHOLDER_PHOTO = 'assets/images/student.png';

/** The photo of the slide: none when the address is absent, the placeholder when empty or not http(s). */
function photoOf(address: string | null): string | null {
  // Null has to be caught before the address test, which would otherwise turn it into the
  // placeholder. With null the card sets no photo property and leaves out the "shown" class.
  if (address === null) return null;
  return isHttpUrl(address) ? address : PLACEHOLDER_PHOTO;
}

/** The carousel's greeting card for one birthday. */
export function BdaySliderItem({ data }: { data: BirthdayListValues }) {
  // The date tag keeps a 29 to 9 shape at 0.3 of this width: a screen 400 wide gives 120 by about
  // 37.
  const { width: w } = useScreenSize();
  const photo = photoOf(data.aMSTPhotoname);
  return (
    <div className="lumora-light-surface bday-slide">
      <div className="bday-slide__photo-side">
        <div className="bday-slide__portrait">
          <div
            className={photo ? 'bday-slide__photo bday-slide__photo--shown' : 'bday-slide__photo'}
            style={photo ? customProperties({ '--bday-slide-photo': cssUrl(photo) }) : undefined}
          />
          <img src="assets/images/cake.png" alt="" className="bday-slide__cake" />
        </div>
      </div>
      <div className="bday-slide__texts">
        <span className="bday-slide__happy">Happy</span>
        <span className="bday-slide__birthday">Birthday</span>
        <span className="bday-slide__name">{data.aMSTFirstName ?? 'N/a'}</span>
        <span className="bday-slide__gap" />
        <div className="bday-slide__tag">
          <RPSCustomPainter width={0.3 * w} height={0.3 * (9 / 29) * w}>
            <span className="lumora-title-small bday-slide__date">{birthdayDate(data.aMSTDOB)}</span>
          </RPSCustomPainter>
        </div>
      </div>
    </div>
  );
}
