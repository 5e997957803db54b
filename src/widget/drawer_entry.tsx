import { IonIcon } from '../ionic/ion_icon';
import { useOneAtATime } from './use_one_at_a_time';
import './drawer.css';

export interface DrawerEntryProps {
  title: string;
  picture: string;
  /** The picture on a round white badge (account entries, staff pages); plain otherwise. */
  badge?: boolean;
  /** A promise it returns is the entry's work: until it settles, taps do nothing. */
  onTap: () => unknown;
}

/** One row of a side menu: a picture and a title. */
export function DrawerEntry({ title, picture, badge = false, onTap }: DrawerEntryProps) {
  const { run } = useOneAtATime(onTap);
  return (
    <button type="button" className="lumora-drawer__entry" onClick={() => run()}>
      <span className={badge ? 'lumora-drawer__badge' : 'lumora-drawer__picture'}>
        <img src={picture} alt="" />
      </span>
      <span className="lumora-title-small">{title}</span>
    </button>
  );
}

/** The raised "Log Out" button at the end of a side menu. */
export function LogOutButton({ icon, onPressed }: { icon: string; onPressed: () => unknown }) {
  const { run } = useOneAtATime(onPressed);
  return (
    <div className="lumora-drawer__logout-row">
      <button type="button" className="lumora-drawer__logout" onClick={() => run()}>
        <IonIcon icon={icon} aria-hidden="true" />
        <span>Log Out</span>
      </button>
    </div>
  );
}
