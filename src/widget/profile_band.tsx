import type { ReactNode } from 'react';
import { imageUrlOr, isHttpUrl } from '../core/http/safe_url';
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
  return (
    <div className="profile-band">
      <div className="profile-band__top">
        {isHttpUrl(backgroundImage) ? (
          <img className="profile-band__background" src={backgroundImage} alt="" />
        ) : (
          <div className="profile-band__no-image">{noImageText}</div>
        )}
        <span className="profile-band__avatar">
          <img src={imageUrlOr(photo, DEFAULT_AVATAR)} alt="Photo" />
        </span>
      </div>
      <div className="profile-band__card lumora-light-surface">{children}</div>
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
  return (
    <div className="lumora-label-medium profile-row">
      <span className="profile-row__label">{label}</span>
      <span>:</span>
      <span className="profile-row__value">{value}</span>
      <span className="profile-row__action">{action}</span>
    </div>
  );
}
