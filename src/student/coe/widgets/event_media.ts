import { isHttpUrl } from '../../../core/http/safe_url';
import type { CoereportlistValues } from '../model/coe_data_model';

/** One entry of a card's media menu, with the address it opens. */
export type MediaEntry = { kind: 'video'; videoUrl: string } | { kind: 'image'; imageUrl: string };

/** A link that may be loaded: present, not empty and http(s); others load nothing (no session cookie, no other scheme). */
function loadable(link: string | null): string | null {
  return link !== null && link !== '' && isHttpUrl(link) ? link : null;
}

/** The media button stands when either link key came, even empty. */
export function hasMediaButton(event: CoereportlistValues): boolean {
  return event.coeeVVideos !== null || event.coeeIImages !== null;
}

/** The picture of the card's thumbnail, or null for none. */
export function thumbnailOf(event: CoereportlistValues): string | null {
  return loadable(event.coeeIImages);
}

/** The menu's entries, built at each opening: the video first, then the picture. */
export function mediaEntries(event: CoereportlistValues): MediaEntry[] {
  const entries: MediaEntry[] = [];
  const videoUrl = loadable(event.coeeVVideos);
  if (videoUrl !== null) entries.push({ kind: 'video', videoUrl });
  const imageUrl = loadable(event.coeeIImages);
  if (imageUrl !== null) entries.push({ kind: 'image', imageUrl });
  return entries;
}
