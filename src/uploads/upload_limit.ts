import { buildSettings } from '../core/build_settings';

const KB = 1024;
const MB = 1024 * 1024;

/** One decimal at most, none when it is 0: 5, 1.5. */
const figure = (value: number) => String(Math.round(value * 10) / 10);

/** A count of bytes as a refusal says it: "5 MB", "1.5 MB", "800 KB", "12 bytes". */
export function sizeText(bytes: number): string {
  if (bytes >= MB) return `${figure(bytes / MB)} MB`;
  if (bytes >= KB) return `${figure(bytes / KB)} KB`;
  return `${bytes} bytes`;
}

/** Why a file's size keeps it from an upload, if it does. */
export type SizeProblem = 'too-large' | 'empty';

/** A file of 0 bytes carries nothing; one above the limit would only be refused by the server. */
export function sizeProblem(
  size: number,
  limit: number = buildSettings.uploadLimitBytes,
): SizeProblem | null {
  if (size === 0) return 'empty';
  return size > limit ? 'too-large' : null;
}

/** The short text of a size refusal, naming the file: "notes.pdf is larger than 5 MB", "notes.pdf is empty". */
export function sizeRefusal(
  name: string,
  problem: SizeProblem,
  limit: number = buildSettings.uploadLimitBytes,
): string {
  return problem === 'empty' ? `${name} is empty` : `${name} is larger than ${sizeText(limit)}`;
}
