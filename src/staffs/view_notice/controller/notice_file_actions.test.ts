import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { AttachmentModelValues } from '../model/attachment_model';
import {
  downloadNoticePdf,
  downloadOtherNoticeFile,
  noticeFileRow,
  NOTICE_DOWNLOAD,
  previewNoticeFile,
} from './notice_file_actions';
import { panelAfterFilterIcon } from './filter_icon';

const saved = vi.hoisted(() => ({
  createPreview: vi.fn(),
  downloadAttachment: vi.fn(async () => undefined),
  openLinkOutside: vi.fn(),
}));
vi.mock('../../../attachments', async (original) => ({
  ...(await original<typeof import('../../../attachments')>()),
  ...saved,
}));

beforeEach(() => {
  overlays.toasts.clear();
  Object.values(saved).forEach((f) => f.mockClear());
});

describe('the row of each file', () => {
  it.each([
    [
      { intbfL_FileName: 'notes.pdf', intbfL_FilePath: 'http://h/notes.pdf' },
      'pdf',
      'notes.pdf',
      'http://h/notes.pdf',
    ],
    [{ intbfL_FileName: 'REPORT.PDF', intbfL_FilePath: 'http://h/r' }, 'other', 'REPORT.PDF', 'http://h/r'],
    [{ intbfL_FileName: 'plan.png' }, 'other', 'plan.png', ''],
    [{ intbfL_FilePath: 'http://h/x.png' }, 'other', 'N/a', 'http://h/x.png'],
    [{ intbfL_FileName: '', intbfL_FilePath: 'http://h/x.pdf' }, 'other', 'N/a', 'http://h/x.pdf'],
  ])('%j gives a %s row', (json, kind, fileName, path) => {
    expect(noticeFileRow(AttachmentModelValues.fromJson(json))).toEqual({ kind, fileName, path });
  });
});

describe('the buttons of a row', () => {
  const outcome = () => ({
    toasts: overlays.toasts.map((t) => t.message),
    preview: saved.createPreview.mock.calls.length,
    download: saved.downloadAttachment.mock.calls.length,
    outside: saved.openLinkOutside.mock.calls.length,
  });
  const none = { toasts: [], preview: 0, download: 0, outside: 0 };

  it.each<[string, () => unknown, Partial<ReturnType<typeof outcome>>]>([
    ['the eye without an address', () => previewNoticeFile(''), { toasts: ['No File to preview'] }],
    ['the eye on "N/a"', () => previewNoticeFile('N/a'), { toasts: ['No File to preview'] }],
    ['the eye on a PDF', () => previewNoticeFile('http://h/a.pdf'), { preview: 1 }],
    ["a PDF's download without an address", () => downloadNoticePdf(''), { toasts: ['No File to download'] }],
    ['a PDF\'s download on "N/a"', () => downloadNoticePdf('N/a'), { toasts: ['No File to download'] }],
    ["a PDF's download", () => downloadNoticePdf('http://h/a.pdf'), { download: 1 }],
    [
      'another file without an address',
      () => downloadOtherNoticeFile(''),
      { toasts: ['No File to download'] },
    ],
    ['another file', () => downloadOtherNoticeFile('http://h/plan.png'), { download: 1 }],
    ['a web page', () => downloadOtherNoticeFile('http://h/media/notices/term-plan'), { outside: 1 }],
  ])('%s', async (_case, tap, expected) => {
    await tap();
    expect(outcome()).toEqual({ ...none, ...expected });
  });

  it('downloads into the download folder on Android, "Media" elsewhere, and says so everywhere', () => {
    const platforms = ['android', 'ios', 'web'] as const;
    expect(platforms.map((p) => [NOTICE_DOWNLOAD.intoMedia(p), NOTICE_DOWNLOAD.saysDone(p)])).toEqual([
      [false, true],
      [true, true],
      [true, true],
    ]);
  });
});

describe('the filter icon', () => {
  it.each([
    [0, false, true],
    [0, true, false],
    [120, false, true],
    [120, true, true],
  ])('scrolled %i with the panel shown %s: the panel shown %s', (offset, shown, after) => {
    expect(panelAfterFilterIcon(offset, shown)).toBe(after);
  });
});
