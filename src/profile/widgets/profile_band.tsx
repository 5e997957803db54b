import type { ReactNode } from 'react';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { imageUrlOr, isHttpUrl } from '../../core/http/safe_url';
import { useScreenSize } from '../../widget/use_screen_size';
import './profile_band.css';

/** The picture of a person without a photo: a build setting, the app's own picture by default. */
const DEFAULT_AVATAR =
  (import.meta.env.VITE_DEFAULT_AVATAR_URL as string | undefined)?.trim() || 'assets/images/prof1.png';

export interface ProfileBandProps {
  /** The institution's background picture; `noImageText` stands in its place when absent. */
  backgroundImage: string | null;
  noImageText: string;
  photo: string | null;
  /** The details card that starts under the band. */
  children: ReactNode;
}

/** The header band of the profile tabs: the school's picture, the person's photo over it, the details below. */
export function ProfileBand({ backgroundImage, noImageText, photo, children }: ProfileBandProps) {
  const { height } = useScreenSize();
  return (
    <div className="profile-band">
      <div className="profile-band__top" style={{ height: height * 0.34 }}>
        {isHttpUrl(backgroundImage) ? (
          <img
            className="profile-band__background"
            src={backgroundImage}
            alt=""
            style={{ height: height * 0.3 }}
          />
        ) : (
          <div className="profile-band__no-image" style={{ height: height * 0.3 }}>
            {noImageText}
          </div>
        )}
        <span className="profile-band__avatar">
          <img src={imageUrlOr(photo, DEFAULT_AVATAR)} alt="Photo" />
        </span>
      </div>
      <div
        className="profile-band__card lumora-light-surface"
        style={{ marginTop: -height * 0.04, paddingTop: height * 0.04 + 10 }}
      >
        {children}
      </div>
    </div>
  );
}

export interface ProfileRowProps {
  label: string;
  value: string;
  /** A link icon at the row's end. */
  action?: ReactNode;
}

/** A row of the details card: the label on the right of the left half, ":" and the value. */
export function ProfileRow({ label, value, action }: ProfileRowProps) {
  const theme = useTheme();
  return (
    <div className="profile-row" style={textStyleCss(theme.textTheme.labelMedium)}>
      <span className="profile-row__label">{label}</span>
      <span>:</span>
      <span className="profile-row__value">{value}</span>
      <span className="profile-row__action">{action}</span>
    </div>
  );
}
