/*
 * Draws the coloured band at the head of a drawer from a login model: a round picture beside the
 * user name, with one or two smaller lines below. Those lines come from a separate exported
 * function that works on the model alone, and the component maps each string it returns to its own
 * row. Colours and text styles come from the theme context, so the band must be rendered where
 * that context is available.
 */
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { textStyleCss } from '../config/text_style_css';
import { useTheme } from '../config/theme_context';
import { argbToCss } from '../constants';
import { isHttpUrl } from '../core/http/safe_url';
import type { LoginSuccessModel } from '../model/login_success_model';

/** What the common drawer's header shows under the user name: the class for a student, else the role. */
export function drawerHeaderLines(login: LoginSuccessModel): string[] {
  // Case is ignored, so "Student" and "STUDENT" both match. A missing role becomes an empty
  // string, fails the match and ends as "N/a" below.
  if ((login.roleforlogin ?? '').toLowerCase() === 'student') {
    // Each part falls back by itself: a missing class with section "B" gives "N/a | B". Only null
    // and undefined are replaced, so an empty string stays empty.
    return [login.amsTAdmNo ?? 'N/a', `${login.asmcLClassName ?? 'N/a'} | ${login.asmSSectionName ?? 'N/a'}`];
  }
  return [login.roleforlogin ?? 'N/a'];
}

/** The common drawer's band: the user's picture, the user name and the class or the role. */
export function StaffDrawerHeader({ loginSuccessModel }: { loginSuccessModel: LoginSuccessModel }) {
  const theme = useTheme();
  // Shown only if it passes the `isHttpUrl` check below; otherwise the person icon takes its
  // place.
  const photo = loginSuccessModel.userImagePath;
  const white = { color: 0xffffffff };
  return (
    <div
      style={{
        background: argbToCss(theme.primaryColor),
        borderBottomRightRadius: 40,
        padding: 'calc(32px + env(safe-area-inset-top)) 16px 30px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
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
        <span style={textStyleCss(theme.textTheme.labelLarge, white)}>
          {loginSuccessModel.userName ?? 'N/a'}
        </span>
        {drawerHeaderLines(loginSuccessModel).map((line, index) => (
          <span key={index} style={textStyleCss(theme.textTheme.labelSmall, white)}>
            {line}
          </span>
        ))}
      </span>
    </div>
  );
}
