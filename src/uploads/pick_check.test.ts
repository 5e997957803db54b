/*
 * Checks the path of a pick from raw files to what a form receives: the wording of sizes, then
 * checkPicked on its own, then the five pickers of uploadPickers over fake platform pickers. The
 * fakes all return the shared answer variable, so a test sets it first and then compares the files
 * handed back and the toasts shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../core/overlay/overlay_service';
import {
  installAttachmentPickers,
  webAttachmentPickers,
  type PickedFile,
} from '../platform/attachment_pickers';
import { checkPicked } from './pick_check';
import { uploadPickers } from './upload_pickers';
import { sizeText } from './upload_limit';

const MB = 1024 * 1024;
const LIMIT = 5 * MB;

/**
 * The path defaults to the name, which is how checkPicked tells a browser pick from a device one.
 * The size is just a reported number, so a 200 MB film costs no memory.
 */
const file = (name: string, size: number, path = name): PickedFile => ({
  path,
  name,
  size,
  read: vi.fn(async () => new Blob()),
});

describe('the size a refusal names', () => {
  it.each([
    [5 * MB, '5 MB'],
    [1.5 * MB, '1.5 MB'],
    [10 * MB + 1, '10 MB'],
    [800 * 1024, '800 KB'],
    [12, '12 bytes'],
  ])('%i bytes are %s', (bytes, text) => {
    // Rounding to one decimal hides the extra byte of 10 MB + 1: the quotient times ten rounds to
    // 100, which gives 10.
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('the check of a pick', () => {
  it('refuses empty and too large files by name, and lets the rest of the pick go on in order', () => {
    const files = [
      file('a.png', 1),
      file('empty.pdf', 0),
      file('b.png', LIMIT),
      file('film.mp4', 200 * MB),
      file('c.pdf', LIMIT + 1),
    ];
    // The file of exactly LIMIT bytes is accepted, since only a size above the limit is too large;
    // one byte more is refused.
    const { accepted, refusals } = checkPicked(files, LIMIT);
    expect(accepted.map((f) => f.name)).toEqual(['a.png', 'b.png']);
    expect(refusals).toEqual([
      'empty.pdf is empty',
      'film.mp4 is larger than 5 MB',
      'c.pdf is larger than 5 MB',
    ]);
    // Nothing is read to decide.
    expect(files.every((f) => vi.mocked(f.read).mock.calls.length === 0)).toBe(true);
  });

  it.each([
    [
      'a browser pick of a plain name',
      '../../etc/passwd.png',
      '../../etc/passwd.png',
      'passwd.png',
      'passwd.png',
    ],
    [
      'a browser pick of a Windows path',
      '..\\x\\My Photo.png',
      '..\\x\\My Photo.png',
      'My_Photo.png',
      'My_Photo.png',
    ],
    [
      'a device pick: its path stays, to read and open it by',
      'Report (1).pdf',
      '/cache/docs/Report (1).pdf',
      'Report__1_.pdf',
      '/cache/docs/Report (1).pdf',
    ],
  ])('names %s safely', (_case, name, path, safeName, keptPath) => {
    // Where path and name are equal, both become the safe name. The device pick's path differs
    // from its name, so only its name changes.
    const [taken] = checkPicked([file(name, 10, path)], LIMIT).accepted;
    expect([taken.name, taken.path]).toEqual([safeName, keptPath]);
  });

  it('names a refused file by its safe name', () => {
    expect(checkPicked([file('../big.png', LIMIT + 1)], LIMIT).refusals).toEqual([
      'big.png is larger than 5 MB',
    ]);
  });
});

describe('the pickers of the upload places', () => {
  let answer: PickedFile[] | null = [];
  beforeEach(() => {
    overlays.toasts.clear();
    const pick = async () => answer;
    // Reads the variable at call time, so a test can set its answer after the pickers are
    // installed.
    installAttachmentPickers({
      takePhoto: pick,
      pickImages: pick,
      pickDocuments: pick,
      pickImage: pick,
      pickVideo: pick,
      open: async () => undefined,
    });
  });
  // Puts the web pickers back, so the fakes do not outlive these tests.
  afterEach(() => installAttachmentPickers(webAttachmentPickers));
  const toasts = () => overlays.toasts.map((toast) => toast.message);

  it.each([
    ['a cancelled pick stays empty', [], [], []],
    ['a pick of good files is as picked', [file('a.png', 1)], ['a.png'], []],
    [
      'a pick with a refused file keeps the others, and says why in one toast',
      [file('a.png', 1), file('b.pdf', 0), file('c.pdf', LIMIT + 1)],
      ['a.png'],
      ['b.pdf is empty; c.pdf is larger than 5 MB'],
    ],
    ['a pick refused whole is none (the toast has said why)', [file('b.pdf', 0)], null, ['b.pdf is empty']],
  ])('%s', async (_case, picked, names, shown) => {
    answer = picked;
    for (const pick of ['takePhoto', 'pickImages', 'pickDocuments', 'pickImage', 'pickVideo'] as const) {
      // beforeEach runs once per case, but the case makes five picks: without clearing here, the
      // second would also see the first one's toast.
      overlays.toasts.clear();
      const files = await uploadPickers()[pick]();
      // A null pick gives undefined through the optional call and is turned back into null, which
      // keeps a pick refused whole distinct from a cancelled one, an empty list.
      expect([files?.map((f) => f.name) ?? null, toasts()]).toEqual([names, shown]);
    }
  });

  it('passes a pick that could not be made (a refused permission) as none, saying nothing', async () => {
    answer = null;
    expect(await uploadPickers().pickImages()).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
