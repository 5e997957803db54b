import { useState } from 'react';
import { isHttpUrl } from '../../../core/http/safe_url';
import { IonSpinner } from '../../../ionic/ion_spinner';
import './photo_cell.css';

const FALLBACK = 'assets/images/profile_logo.svg';

/**
 * The employee's photo in a circle. Only an http(s) address is loaded; while
 * it loads a ring turns (a picture's size is not known ahead); one that fails,
 * or no address at all, shows the app's own picture.
 */
export function PhotoCell({ address }: { address: string }) {
  const loadable = isHttpUrl(address);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(loadable ? 'loading' : 'failed');
  if (state === 'failed') return <img className="photo-cell__fallback" src={FALLBACK} alt="No photo" />;
  return (
    <div className="photo-cell">
      {state === 'loading' && (
        <IonSpinner name="circular" className="photo-cell__ring" aria-label="Loading photo" />
      )}
      <img
        className={`photo-cell__picture${state === 'loading' ? ' photo-cell__picture--loading' : ''}`}
        src={address}
        alt="Employee photo"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </div>
  );
}
