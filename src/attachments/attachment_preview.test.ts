import { describe, expect, it, vi } from 'vitest';

const { push, openExternalUrl } = vi.hoisted(() => ({ push: vi.fn(), openExternalUrl: vi.fn() }));
vi.mock('../feature_kit/open_screen', () => ({ openScreen: push }));
vi.mock('../platform/open_url', async (original) => ({
  ...(await original<typeof import('../platform/open_url')>()),
  openExternalUrl,
}));

const { overlays } = await import('../core/overlay/overlay_service');
const { attachmentKind, createPreview, isWebsite, openLinkOutside } = await import('./attachment_preview');

describe('isWebsite', () => {
  it.each([
    ['https://school.example/notice', true],
    ['', true],
    ['https://school.example/a.pdf', false],
    ['https://school.example/A.PDF', true],
    ['notes.txt', false],
    ['report.doc', false],
    ['https://school.example/hotdoc', false],
    ['report.docx', false],
    ['sheet.xlsx', false],
    ['slides.pptx', false],
    ['clip.mp4', false],
    ['image.jpeg', false],
    ['file.other', false],
    ['ends with a full stop.', false],
    ['https://school.example/page.html', true],
  ])('%j gives %s', (text, expected) => {
    expect(isWebsite(text)).toBe(expected);
  });
});

describe('createPreview', () => {
  it.each([
    ['https://s.example/circular.PDF', 'pdf', 'viewer'],
    ['https://s.example/photo.jpg', 'picture', 'viewer'],
    ['https://s.example/marks.xlsx', 'spreadsheet', 'viewer'],
    ['https://s.example/slides.ppt', 'presentation', 'viewer'],
    ['https://s.example/letter.docx', 'document', 'viewer'],
    ['https://s.example/song.mp3', 'sound', 'viewer'],
    ['https://s.example/clip.mp4', 'video', 'video page'],
    ['https://s.example/Lesson.3GP', 'video', 'video page'],
    ['https://s.example/notes.txt', null, 'outside'],
    ['https://s.example/page', null, 'outside'],
  ])('opens %s (%s) in the %s', (address, kind, where) => {
    push.mockClear();
    openExternalUrl.mockClear();
    expect(attachmentKind(address)).toBe(kind);
    createPreview(address);
    if (where === 'viewer') {
      expect(push).toHaveBeenCalledWith('AttachmentViewer', { address, pdfBytes: null, showBytes: false });
      expect(openExternalUrl).not.toHaveBeenCalled();
    } else if (where === 'video page') {
      expect(push).toHaveBeenCalledWith('VideoScreen', { videoUrl: address });
      expect(openExternalUrl).not.toHaveBeenCalled();
    } else {
      expect(openExternalUrl).toHaveBeenCalledWith(address);
      expect(push).not.toHaveBeenCalled();
    }
  });
});

describe('addresses that are not web addresses', () => {
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secrets.pdf'],
    ['school.example/notes.pdf'],
    [''],
  ])('%j is neither previewed nor opened outside, and says "Invalid Link"', (address) => {
    for (const open of [createPreview, openLinkOutside]) {
      push.mockClear();
      openExternalUrl.mockClear();
      overlays.toasts.clear();
      open(address);
      expect(push).not.toHaveBeenCalled();
      expect(openExternalUrl).not.toHaveBeenCalled();
      expect(overlays.toasts.map((t) => t.message)).toEqual(['Invalid Link']);
    }
  });

  it('opens a web page outside the app', () => {
    openExternalUrl.mockClear();
    openLinkOutside('https://school.example/lessons/fractions');
    expect(openExternalUrl).toHaveBeenCalledWith('https://school.example/lessons/fractions');
  });
});
