import { DOWNLOAD_FOLDER_QUIETLY, type DownloadChoice } from '../../../attachments';

/** How a message's attachment is drawn and downloaded, by how its address ends (letter case counts). */
export type AttachmentKind = 'none' | 'word' | 'sheet' | 'pdf' | 'slides' | 'image' | 'file';

const ENDINGS: readonly (readonly [AttachmentKind, readonly string[]])[] = [
  ['word', ['.doc', '.docx']],
  ['sheet', ['.xls', '.xlsx']],
  ['pdf', ['.pdf']],
  ['slides', ['.ppt', '.pptx']],
  ['image', ['.jpg', '.jpeg', '.png', '.gif']],
];

export function attachmentKind(address: string): AttachmentKind {
  if (address === '') return 'none';
  return ENDINGS.find(([, endings]) => endings.some((ending) => address.endsWith(ending)))?.[0] ?? 'file';
}

/** The name a bubble shows: what follows the address's last "-", the whole address without one. */
export function shownFileName(address: string): string {
  return address.slice(address.lastIndexOf('-') + 1);
}

/** The picture of a document row. */
export const DOCUMENT_ICONS: Partial<Record<AttachmentKind, string>> = {
  word: 'assets/images/wordicon.png',
  sheet: 'assets/images/xlsicon.png',
  pdf: 'assets/svg/pdf.svg',
  slides: 'assets/images/ppticon.png',
};

/** A message longer than this gets a bubble half the screen wide. */
export const SHORT_MESSAGE = 18;

/** A document goes into "Media" on iOS, quietly; there a Word file also says it is saved. */
const DOCUMENT_DOWNLOAD: DownloadChoice = {
  intoMedia: (platform) => platform === 'ios',
  saysDone: () => false,
};
const WORD_DOWNLOAD: DownloadChoice = {
  intoMedia: (platform) => platform === 'ios',
  saysDone: (platform) => platform === 'ios',
  doneText: 'File downloaded successfully',
};

/** Where a bubble's download goes and what it says, by kind: any other file goes to the download folder everywhere. */
export function downloadChoiceOf(kind: AttachmentKind): DownloadChoice {
  if (kind === 'word') return WORD_DOWNLOAD;
  return DOCUMENT_ICONS[kind] ? DOCUMENT_DOWNLOAD : DOWNLOAD_FOLDER_QUIETLY;
}
