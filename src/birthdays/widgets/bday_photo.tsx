import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { buildSettings } from '../../core/build_settings';
import { isHttpUrl } from '../../core/http/safe_url';
import { IonIcon } from '../../ionic/ion_icon';
import { IonSpinner } from '../../ionic/ion_spinner';
import { argbToCss, noticeColor } from '../../theme/colors';
import { customProperties } from '../../theme/custom_properties';
import './bday_photo.css';

/**
 * The address a photo loads from: an http(s) address or a picture of the
 * app's own; a row without a photo takes the default avatar, and anything
 * else (another scheme, a path of the backend's) loads nothing.
 */
export function photoAddress(photo: string | null): string | null {
  const address = photo ?? buildSettings.defaultAvatarUrl;
  return isHttpUrl(address) || isAppPicture(address) ? address : null;
}

/** A picture shipped with the app ("assets/images/…"), never a way out of its folder. */
function isAppPicture(address: string): boolean {
  return address.startsWith('assets/') && !address.includes('..');
}

/**
 * A card's round photo, at least 72 across. The web view's image cache
 * serves an address seen before. While it loads, the card's strong colour
 * with a thin white ring; a broken-image icon when it fails.
 */
export function BdayPhoto({ photo, colorIndex }: { photo: string | null; colorIndex: number }) {
  const address = photoAddress(photo);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  return (
    <div
      className="bday-photo"
      // The card's strong colour by its position, under the picture.
      style={customProperties({ '--bday-photo-fill': argbToCss(noticeColor[colorIndex]) })}
    >
      {address && state !== 'failed' && (
        <img
          src={address}
          alt=""
          className={state === 'shown' ? 'bday-photo__img' : 'bday-photo__img bday-photo__img--loading'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <IonSpinner name="circular" className="bday-photo__ring" aria-label="Loading photo" />
      )}
      {state === 'failed' && (
        <IonIcon icon={imageOutline} className="bday-photo__broken" aria-label="No photo" />
      )}
    </div>
  );
}
