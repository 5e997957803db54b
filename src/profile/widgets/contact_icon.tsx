import { openContactLink } from '../../platform/contact_links';
import { TintedPicture } from '../../widget/tinted_picture';
import '../../widget/profile_band.css';

export interface ContactIconProps {
  /** "assets/svg/phone.svg" or "assets/svg/mail.svg". */
  picture: string;
  label: string;
  /** The checked link; without one the icon is not shown, so it cannot open anything. */
  link: string | null;
  color: string;
}

/** A tappable phone or mail icon that starts the call or the e-mail. */
export function ContactIcon({ picture, label, link, color }: ContactIconProps) {
  if (link === null) return null;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void openContactLink(link)}
      className="contact-icon"
    >
      <TintedPicture picture={picture} size={20} color={color} />
    </button>
  );
}
