import { ellipsisHorizontal } from 'ionicons/icons';
import { useId, useState } from 'react';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { openScreen } from '../../../feature_kit/open_screen';
import { IonIcon } from '../../../ionic/ion_icon';
import { IonPopover } from '../../../ionic/ion_popover';
import { tr } from '../../../localization/localization_service';
import type { CoereportlistValues } from '../model/coe_data_model';
import { mediaEntries, type MediaEntry } from './event_media';
import './media_menu.css';

function openEntry(entry: MediaEntry): Promise<unknown> {
  return entry.kind === 'video'
    ? openScreen('VideoScreen', { videoUrl: entry.videoUrl })
    : openScreen('ViewImage', { imageUrl: entry.imageUrl });
}

/** The three-dot button of a card, whose menu opens the event's video and picture. */
export function MediaMenu({ event }: { event: CoereportlistValues }) {
  const trigger = useId();
  const [entries, setEntries] = useState<MediaEntry[]>([]);
  // One page however fast an entry is tapped: the tap waits until it is closed.
  const { run: open } = useOneAtATime(openEntry);
  return (
    <>
      <button id={trigger} type="button" className="coe-media-menu__button" aria-label="Media">
        <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
      </button>
      <IonPopover
        trigger={trigger}
        triggerAction="click"
        dismissOnSelect
        // Built at each opening, from what the event holds then.
        onWillPresent={() => setEntries(mediaEntries(event))}
      >
        <div className="coe-media-menu__list" role="menu" aria-label="Media">
          {entries.map((entry) => (
            <button
              key={entry.kind}
              type="button"
              role="menuitem"
              className="lumora-body-medium coe-media-menu__entry"
              onClick={() => open(entry)}
            >
              {entry.kind === 'video' ? tr('View Video') : tr('View File')}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
