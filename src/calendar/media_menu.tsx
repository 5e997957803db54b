import { ellipsisHorizontal } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { overlays, type OverlayHandle } from '../core/overlay/overlay_service';
import { IonIcon } from '../ionic/ion_icon';
import { tr } from '../localization/localization_service';
import { useOneAtATime } from '../widget/use_one_at_a_time';
import type { MediaEntry } from './event_media';
import './media_menu.css';

export interface MediaMenuProps {
  /** The entries, asked for at each opening from what the event holds then. */
  entries: () => MediaEntry[];
  /** Opens the page of the entry picked; the button waits until it is closed. */
  open: (entry: MediaEntry) => Promise<unknown>;
}

/** The three-dot button of a card, whose menu opens the event's video and picture. */
export function MediaMenu({ entries, open }: MediaMenuProps) {
  const shown = useRef<OverlayHandle<MediaEntry> | null>(null);
  // The menu closes with the screen that drew it.
  useEffect(() => () => shown.current?.close(), []);
  // One page however fast an entry is tapped: the button waits until the page is closed.
  const { run: openMenu } = useOneAtATime(async () => {
    const listed = entries();
    const handle = overlays.showDialog<MediaEntry>((close) => (
      <div className="coe-media-menu__list" role="menu" aria-label="Media">
        {listed.map((entry) => (
          <button
            key={entry.kind}
            type="button"
            role="menuitem"
            className="lumora-body-medium coe-media-menu__entry"
            onClick={() => close(entry)}
          >
            {entry.kind === 'video' ? tr('View Video') : tr('View File')}
          </button>
        ))}
      </div>
    ));
    shown.current = handle;
    const picked = await handle.closed;
    shown.current = null;
    if (picked !== undefined) await open(picked);
  });
  return (
    <button type="button" className="coe-media-menu__button" aria-label="Media" onClick={() => openMenu()}>
      <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
    </button>
  );
}
