import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { isHttpUrl } from '../../core/http/safe_url';
import type { BirthdayListValues } from '../model/birthday_list';
import { useScreenSize } from '../../widget/use_screen_size';
import { birthdayDate } from './birthday_date';
import { RPSCustomPainter } from './rps_custom_painter';

/** The neutral portrait of a birthday whose photo address is empty. */
const PLACEHOLDER_PHOTO = 'assets/images/student.png';

/** The photo of the slide: none when the address is absent, the placeholder when empty or not http(s). */
function photoOf(address: string | null): string | null {
  if (address === null) return null;
  return isHttpUrl(address) ? address : PLACEHOLDER_PHOTO;
}

/** The carousel's greeting card for one birthday. */
export function BdaySliderItem({ data }: { data: BirthdayListValues }) {
  const theme = useTheme();
  const { width: w } = useScreenSize();
  const photo = photoOf(data.aMSTPhotoname);
  const radius = 0.156 * w;
  return (
    <div
      className="lumora-light-surface"
      style={{
        height: '100%',
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.26)',
        background: 'url(assets/images/finalizedframe.png) center / cover',
        display: 'flex',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: radius * 2, height: radius * 2, marginLeft: -45 }}>
          <div
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              background: photo ? `#ffffff url(${JSON.stringify(photo)}) center / cover` : '#E0E0E0',
            }}
          />
          <img
            src="assets/images/cake.png"
            alt=""
            style={{ position: 'absolute', right: -0.05 * w, bottom: -0.02 * w, height: 0.2 * w }}
          />
        </div>
      </div>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <span
          style={{
            fontFamily: "'Bubblegum Sans', cursive",
            fontSize: 20,
            paddingLeft: 0.06 * w,
            marginBottom: -8,
          }}
        >
          Happy
        </span>
        <span
          style={{ fontFamily: "'Moon Dance', cursive", fontSize: 48, color: '#FF6F67', lineHeight: 1.12 }}
        >
          Birthday
        </span>
        <span
          style={{
            fontFamily: "'Bubblegum Sans', cursive",
            fontSize: 20,
            lineHeight: 0.9,
            padding: `0 ${0.02 * w}px 0 ${0.06 * w}px`,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {data.aMSTFirstName ?? 'N/a'}
        </span>
        <span style={{ height: 8 }} />
        <div style={{ paddingLeft: 0.02 * w }}>
          <RPSCustomPainter width={0.3 * w} height={0.3 * (9 / 29) * w}>
            <span style={{ ...textStyleCss(theme.textTheme.titleSmall), color: '#ffffff' }}>
              {birthdayDate(data.aMSTDOB)}
            </span>
          </RPSCustomPainter>
        </div>
      </div>
    </div>
  );
}
