import { IonIcon } from '../ionic/ion_icon';
import { person } from 'ionicons/icons';
import { isHttpUrl } from '../core/http/safe_url';
import './drawer.css';

export interface DrawerBandLine {
  text: string;
  /** The theme's text style of the line. */
  style: 'lumora-label-medium' | 'lumora-label-small';
}

export interface DrawerBandProps {
  /** The user's picture address; the person icon when it is not an http(s) address. */
  photo: string | null | undefined;
  name: string;
  /** Under the name, each on one line cut with an ellipsis. */
  lines: readonly DrawerBandLine[];
}

/**
 * The band at the top of a side menu, on the primary colour: the user's photo,
 * the name and a line or two about the user, in the colour that reads on the band.
 */
export function DrawerBand({ photo, name, lines }: DrawerBandProps) {
  return (
    <div className="drawer-band">
      <span className="drawer-band__avatar">
        {isHttpUrl(photo) ? (
          <img src={photo} alt="" className="drawer-band__photo" />
        ) : (
          <IonIcon icon={person} aria-label="No photo" className="drawer-band__no-photo" />
        )}
      </span>
      <span className="drawer-band__texts">
        <span className="lumora-label-large">{name}</span>
        <span className="drawer-band__gap" />
        {lines.map((line, index) => (
          <span key={index} className={`${line.style} drawer-band__line`}>
            {line.text}
          </span>
        ))}
      </span>
    </div>
  );
}
