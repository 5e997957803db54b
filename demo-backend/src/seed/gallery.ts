// The gallery: which classes each teacher uploads albums for, the albums of
// both years, and the pictures and the clip they show. Saved albums join the
// store; the tests put it back with `resetGallery`.
import { readFileSync } from 'node:fs';

/** The classes a teacher's upload screen offers, by user name. */
export const GALLERY_CLASSES: Readonly<Record<string, readonly number[]>> = {
  staff: [21, 22, 23, 24, 25],
  hod: [18, 23, 24],
};

/** Classes whose sections the gallery cannot list: Class IX answers 500, Class X without the list. */
export const GALLERY_SECTION_FAULTS: Readonly<Record<number, 'server error' | 'no list'>> = {
  24: 'server error',
  25: 'no list',
};

/** A few seconds of a ball crossing a sky, recorded once by scripts/record_gallery_clip.ts. */
export const CLIP_PATH = '/media/gallery/relay.webm';

export function clipWebm(): Buffer {
  return readFileSync(new URL('./gallery_clip.webm', import.meta.url));
}

interface Picture {
  path: string;
  caption: string;
  sky: string;
  ground: string;
  sun: string;
}

const picture = (file: string, caption: string, sky: string, ground: string, sun: string): Picture => ({
  path: `/media/gallery/${file}.svg`,
  caption,
  sky,
  ground,
  sun,
});

const PICTURES: readonly Picture[] = [
  picture('sports-day-1', 'Sports Day: the march past', '#7EC8F2', '#3FA34D', '#FFD23F'),
  picture('sports-day-2', 'Sports Day: the long jump', '#9AD1F5', '#4CAF50', '#FFB627'),
  picture('sports-day-3', 'Sports Day: the prize table', '#B5E2FA', '#2E8B57', '#FF9F1C'),
  picture('science-fair-1', 'Science Fair: the volcano', '#C3B1E1', '#6A4C93', '#F25F5C'),
  picture('science-fair-2', 'Science Fair: the solar car', '#D6C8F0', '#8367C7', '#FFE066'),
  picture('class-trip-1', 'Class VII at the lake', '#8FD3FE', '#1B998B', '#FFFD82'),
  picture('annual-day-1', 'Annual Day 2024: the choir', '#2E294E', '#541388', '#F1E9DA'),
  picture('annual-day-2', 'Annual Day 2024: the play', '#1B264F', '#274690', '#F5F3F5'),
];

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A drawn photo: sky, sun, a rolling field and the caption. */
function pictureSvg(p: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
<rect width="480" height="360" fill="${p.sky}"/>
<circle cx="380" cy="80" r="40" fill="${p.sun}"/>
<path d="M0 250 C120 200 260 290 480 230 V360 H0 Z" fill="${p.ground}"/>
<text x="24" y="336" font-family="sans-serif" font-size="22" fill="#FFFFFF">${escapeXml(p.caption)}</text>
</svg>
`;
}

/** The gallery's pictures by their path on this server. */
export function gallerySvgs(): Map<string, string> {
  return new Map(PICTURES.map((p) => [p.path, pictureSvg(p)]));
}

export interface StoredAlbum {
  IGA_Id: number;
  miId: number;
  asmayId: number;
  asmclId: number;
  sections: number[];
  name: string;
  /** "2026/02/14", as the upload screen sends it. */
  date: string;
  mediaType: 'I' | 'V';
  /** Full addresses, or paths on this server beginning with "/". */
  media: string[];
  writerUserId: number;
  /** The body that saved it, for the tests to read. */
  saved?: Record<string, unknown>;
}

const paths = (...files: string[]) => files.map((file) => `/media/gallery/${file}.svg`);

const SEED_ALBUMS: readonly StoredAlbum[] = [
  {
    IGA_Id: 401,
    miId: 4,
    asmayId: 12,
    asmclId: 21,
    sections: [31, 32],
    name: 'Sports Day',
    date: '2026/02/14',
    mediaType: 'I',
    media: paths('sports-day-1', 'sports-day-2', 'sports-day-3'),
    writerUserId: 1102,
  },
  {
    IGA_Id: 402,
    miId: 4,
    asmayId: 12,
    asmclId: 21,
    sections: [31],
    name: 'Sports Day relay',
    date: '2026/02/14',
    mediaType: 'V',
    media: [CLIP_PATH],
    writerUserId: 1102,
  },
  {
    IGA_Id: 403,
    miId: 4,
    asmayId: 12,
    asmclId: 21,
    sections: [31],
    name: 'Science Fair',
    date: '2026/01/22',
    mediaType: 'I',
    media: paths('science-fair-1', 'science-fair-2'),
    writerUserId: 1102,
  },
  {
    IGA_Id: 404,
    miId: 4,
    asmayId: 12,
    asmclId: 22,
    sections: [34],
    name: 'Class VII trip',
    date: '2025/12/05',
    mediaType: 'I',
    media: paths('class-trip-1'),
    writerUserId: 1102,
  },
  {
    IGA_Id: 411,
    miId: 4,
    asmayId: 11,
    asmclId: 21,
    sections: [31],
    name: 'Annual Day 2024',
    date: '2024/12/20',
    mediaType: 'I',
    media: paths('annual-day-1', 'annual-day-2'),
    writerUserId: 1103,
  },
  {
    IGA_Id: 412,
    miId: 4,
    asmayId: 11,
    asmclId: 21,
    sections: [31],
    name: 'Annual Day dance',
    date: '2024/12/20',
    mediaType: 'V',
    media: [CLIP_PATH],
    writerUserId: 1103,
  },
];

const FIRST_SAVED_ID = 1001;

let albums: StoredAlbum[] = SEED_ALBUMS.map((a) => structuredClone(a));
let nextId = FIRST_SAVED_ID;

export function storedAlbums(): readonly StoredAlbum[] {
  return albums;
}

export function storeAlbum(draft: Omit<StoredAlbum, 'IGA_Id'>): StoredAlbum {
  const stored = { ...draft, IGA_Id: nextId++ };
  albums.push(stored);
  return stored;
}

/** The albums as seeded, none saved. */
export function resetGallery(): void {
  albums = SEED_ALBUMS.map((a) => structuredClone(a));
  nextId = FIRST_SAVED_ID;
}
