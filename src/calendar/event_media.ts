import { isHttpUrl } from '../core/http/safe_url';
import { openScreen } from '../feature_kit/open_screen';

/** One entry of a card's media menu, with the address it opens. */
export type MediaEntry = { kind: 'video'; videoUrl: string } | { kind: 'image'; imageUrl: string };

/** A link that may be loaded: present, not empty and http(s); others load nothing (no session cookie, no other scheme). */
export function loadableLink(link: string | null): string | null {
  return link !== null && link !== '' && isHttpUrl(link) ? link : null;
}

/** The menu's entries, built at each opening: the video first, then the picture. */
export function mediaEntries(videoLink: string | null, imageLink: string | null): MediaEntry[] {
  const entries: MediaEntry[] = [];
  const videoUrl = loadableLink(videoLink);
  if (videoUrl !== null) entries.push({ kind: 'video', videoUrl });
  const imageUrl = loadableLink(imageLink);
  if (imageUrl !== null) entries.push({ kind: 'image', imageUrl });
  return entries;
}

/** The page of an entry: the video page or the picture's, opened by name. */
export function openMediaEntry(entry: MediaEntry): Promise<unknown> {
  return entry.kind === 'video'
    ? openScreen('VideoScreen', { videoUrl: entry.videoUrl })
    : openScreen('ViewImage', { imageUrl: entry.imageUrl });
}
