import { randomBytes } from 'node:crypto';
import { DOCUMENT_TYPES, VIDEO_TYPES, endingOf, endingOfContent, safeBaseName } from '../upload_form';
import { circularPdf, picturePng } from './attachments';

// The upload server's store: every attachment and answer uploaded, and the
// files the seeded homework and classwork carry. Files live in memory for the
// life of the server.

/** Everything of the upload server is served under this path. */
export const UPLOAD_ROOT = '/upload/';
/** Stored files are read back under this path, by the name the server gave them. */
export const FILES_PATH = '/upload/files/';
/** A file of this base name, with any ending or none, is answered with a server error, for the failure paths. */
export const FAILING_UPLOAD_NAME = 'fail-upload';

/** The types the server stores, by file ending: documents, pictures, and the gallery's videos. */
const TYPES: Readonly<Record<string, string>> = { ...DOCUMENT_TYPES, ...VIDEO_TYPES };

export interface StoredFile {
  /** The name the server made: unique, and safe in an address. */
  name: string;
  type: string;
  bytes: Buffer;
  /** Who uploaded it; 0 for the seeded files. */
  userId: number;
  miId: number;
}

const files = new Map<string, StoredFile>();

/**
 * Stores an upload under a name of the server's own ("<random>-<safe base
 * name>"); undefined when the file is not of a type the server takes: its
 * ending is not on the list, or, without an ending, its bytes are of no listed type.
 */
export function storeUpload(
  clientName: string,
  bytes: Buffer,
  userId: number,
  miId: number,
): StoredFile | undefined {
  let base = safeBaseName(clientName);
  let type = TYPES[endingOf(base)];
  if (!type && endingOf(base) === '') {
    const sniffed = endingOfContent(bytes);
    if (sniffed) {
      base = `${base}${sniffed}`;
      type = TYPES[sniffed];
    }
  }
  if (!type) return undefined;
  const file: StoredFile = { name: `${randomBytes(8).toString('hex')}-${base}`, type, bytes, userId, miId };
  files.set(file.name, file);
  return file;
}

export function storedFile(name: string): StoredFile | undefined {
  return files.get(name);
}

/** The stored file an address of this server names, whatever host it was written with. */
export function fileAt(address: string): StoredFile | undefined {
  if (!URL.canParse(address, 'http://upload.invalid')) return undefined;
  const { pathname } = new URL(address, 'http://upload.invalid');
  return pathname.startsWith(FILES_PATH)
    ? files.get(decodeURIComponent(pathname.slice(FILES_PATH.length)))
    : undefined;
}

/** The files the seeded work carries, under fixed names; their paths are relative to the server. */
export const SEEDED_FILES = {
  notes: `${FILES_PATH}seed-notes.pdf`,
  report: `${FILES_PATH}seed-report.PDF`,
  picture: `${FILES_PATH}seed-number-line.png`,
  worksheet: `${FILES_PATH}seed-worksheet.docx`,
} as const;

// A stand-in for a word-processor file: the demo only offers it for download.
const WORKSHEET = Buffer.from('Worksheet: add the fractions 1/2 + 1/4, 2/3 + 1/6 and 3/5 + 1/10.\n', 'utf8');

/** Whether a client's file name asks for the failure path: "fail-upload" with any ending. */
export function asksForFailure(clientName: string): boolean {
  const base = safeBaseName(clientName);
  const ending = endingOf(base);
  return base.slice(0, base.length - ending.length) === FAILING_UPLOAD_NAME;
}

/** Empties the store and puts the seeded files back. */
export function resetUploads(): void {
  files.clear();
  const seeded: [string, string, Buffer][] = [
    [SEEDED_FILES.notes, TYPES['.pdf'], circularPdf()],
    [SEEDED_FILES.report, TYPES['.pdf'], circularPdf()],
    [SEEDED_FILES.picture, TYPES['.png'], picturePng()],
    [SEEDED_FILES.worksheet, TYPES['.docx'], WORKSHEET],
  ];
  for (const [path, type, bytes] of seeded) {
    const name = path.slice(FILES_PATH.length);
    files.set(name, { name, type, bytes, userId: 0, miId: 4 });
  }
}

/** A link as the app receives it: a path of this server made absolute, anything else as stored. */
export function addressOf(link: string, origin: string): string {
  return link.startsWith('/') ? `${origin}${link}` : link;
}

resetUploads();
