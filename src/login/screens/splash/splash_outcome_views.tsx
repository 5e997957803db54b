import { schoolOutline } from 'ionicons/icons';
import type { ErrorMap } from '../../../core/http/error_map';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { PlainIcon } from '../../../widget/plain_icon';
import './splash_screen.css';

/** While the splash decides: the school's badge and name. */
export function SplashWaiting() {
  return (
    <div className="splash__centre">
      <div className="splash__badge">
        {/* Inline SVG: a picture of it (a CSS mask) would have the browser
            set up a document of its own for it, a long task at the launch's
            busiest moment; the icon element would bring its code. */}
        <PlainIcon icon={schoolOutline} />
      </div>
      <div className="splash__school">Dunvale Boys&apos; School</div>
    </div>
  );
}

/** The automatic login found the password expired. */
export function SplashRemainder({ onUpdatePassword }: { onUpdatePassword: () => void }) {
  return (
    <div className="splash__centre">
      <div className="splash__card lumora-light-surface">
        <div className="splash__card-title">Remainder</div>
        <img src="assets/svg/remainder.svg" height={100} alt="" />
        <p>
          Your password is expired!
          <br />
          Reset password now{' '}
        </p>
        <div className="splash__gap" />
        <LumoraBtn label="Update Password" onPressed={onUpdatePassword} />
      </div>
    </div>
  );
}

/** Why the splash could not go on, and the way out to the institution-code screen. */
export function SplashFailure({ error, onClose }: { error: ErrorMap; onClose: () => void }) {
  return (
    <div className="splash__centre splash__failure" role="alert">
      <div className="splash__failure-title">{error.errorTitle}</div>
      <div className="splash__failure-message">{error.errorMsg}</div>
      <button type="button" className="splash__failure-close" onClick={onClose}>
        Close
      </button>
    </div>
  );
}
