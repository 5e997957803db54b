/*
 * Draws the coloured band at the top of the drawer from the login record and the theme. The
 * login's role decides the lines under the name: a student gets the admission number and then
 * class and section, while others get the role alone. The band's text colour is worked out from
 * the primary colour and reused for each line, so a change of theme carries through to the texts.
 */
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { argbToCss, readableOn } from '../../constants';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { isHttpUrl } from '../../core/http/safe_url';
import type { LoginSuccessModel } from '../../model/login_success_model';

/** The line under the name: a student's class and section ("X|A"), any other role's role text. */
export function drawerRoleLine(login: LoginSuccessModel): string {
  // The case of the role does not matter, and a missing role counts as no student. "STUDENT" with
  // class "5" and no section gives "5|N/A".
  if ((login.roleforlogin ?? '').toLowerCase() === 'student') {
    return `${login.asmcLClassName ?? 'N/A'}|${login.asmSSectionName ?? 'N/A'}`;
  }
  // An empty role text is kept as it is; only a missing one turns into "N/A".
  return login.roleforlogin ?? 'N/A';
}

/**
 * The ellipsis also relies on minWidth 0 on the text column below, without which a long line would
 * widen the column instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The common drawer's band: the user's photo, name and, for a student, admission number and class. */
export function StaffDrawerHeader({ loginSuccessModel }: { loginSuccessModel: LoginSuccessModel }) {
  const theme = useTheme();
  const photo = loginSuccessModel.userImagePath;
  // Must stay the same test as in drawerRoleLine, or the admission number could appear above a
  // line that shows a plain role.
  const student = (loginSuccessModel.roleforlogin ?? '').toLowerCase() === 'student';
  // White on the band, black on a colour theme too light for it.
  const onBand = { color: readableOn(theme.primaryColor) };
  // The top padding adds the device's safe-area inset to 32 pixels, which keeps the photo and name
  // below a notch or status bar. A photo that is not an http address gives way to the person icon.
  return (
    <div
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
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {isHttpUrl(photo) ? (
          <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <IonIcon icon={person} aria-label="No photo" style={{ fontSize: 36, color: '#000000' }} />
        )}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span style={textStyleCss(theme.textTheme.labelLarge, onBand)}>
          {loginSuccessModel.userName ?? 'N/A'}
        </span>
        <span style={{ height: 6 }} />
        {student && (
          <span style={{ ...textStyleCss(theme.textTheme.labelMedium, onBand), ...oneLine }}>
            {loginSuccessModel.amsTAdmNo ?? 'N/A'}
          </span>
        )}
        <span style={{ ...textStyleCss(theme.textTheme.labelSmall, onBand), ...oneLine }}>
          {drawerRoleLine(loginSuccessModel)}
        </span>
      </span>
    </div>
  );
}
