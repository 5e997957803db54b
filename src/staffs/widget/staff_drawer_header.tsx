/*
 * Draws the band at the top of the drawer from the login record: a round photo, then the name
 * above the employee code. The band takes the theme's primary colour, and its text colour is
 * worked out from that, so both change together. A missing name or code shows as "N/A".
 */
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { argbToCss, readableOn } from '../../constants';
import { isHttpUrl } from '../../core/http/safe_url';
import type { LoginSuccessModel } from '../../model/login_success_model';

/** The staff drawer's band: the photo, the name and the employee code. */
export function StaffDrawerHeader({ loginSuccessModel }: { loginSuccessModel: LoginSuccessModel }) {
  const theme = useTheme();
  // Used as an image source only if isHttpUrl accepts it; anything else shows the person icon in
  // the same white circle.
  const photo = loginSuccessModel.userImagePath;
  // White on the band, black on a colour theme too light for it.
  const onBand = { color: readableOn(theme.primaryColor) };
  // The top padding adds the device's safe area to 32px, so an inset of 44px gives 76px and the
  // content stays clear of a notch. The circle has a fixed 60px and does not shrink; the text
  // column may, through its minWidth of 0, which lets a long employee code end in an ellipsis.
  return (
    <div
      className="staff-drawer-header"
      style={{
        background: argbToCss(theme.primaryColor),
        borderBottomRightRadius: 40,
        padding: 'calc(32px + env(safe-area-inset-top)) 16px 30px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        color: argbToCss(onBand.color),
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 60,
          height: 60,
          borderRadius: '50%',
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {isHttpUrl(photo) ? (
          <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <IonIcon icon={person} aria-label="No photo" style={{ fontSize: 36, color: '#000' }} />
        )}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span style={textStyleCss(theme.textTheme.labelLarge, onBand)}>
          {loginSuccessModel.studname ?? 'N/A'}
        </span>
        <span
          style={{
            ...textStyleCss(theme.textTheme.labelSmall, onBand),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {loginSuccessModel.hrmEEmployeeCode ?? 'N/A'}
        </span>
      </span>
    </div>
  );
}
