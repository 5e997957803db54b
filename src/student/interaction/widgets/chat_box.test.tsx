// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { attachmentKind, downloadChoiceOf, shownFileName } from './attachment_kind';
import { ChatBox, type ChatBoxProps } from './chat_box';

// The helpers and selectors below search the whole document, so a bubble left over from an earlier
// test would be found first.
afterEach(cleanup);

/**
 * Starts from another person's message outside a group, with no text, time or attachment, so each
 * test names just what it is about. The sender begins with a small letter to show that the avatar
 * capitalises it.
 */
const draw = (props: Partial<ChatBoxProps>) =>
  render(
    <ChatBox
      sender="meera Iyer"
      isMe={false}
      message=""
      dateTime={null}
      attachmentUrl=""
      isGroup={false}
      {...props}
    />,
  );
/**
 * Finds the first bubble on the page, which is enough because each test draws a single one.
 */
const bubble = () => document.querySelector<HTMLElement>('.chat-box__bubble')!;

describe('the bubble', () => {
  // The two rows sit on either side of SHORT_MESSAGE: a length of 18 is not above the limit, 19
  // is.
  it.each<[string, string, boolean]>([
    ['18 characters: as wide as its content', 'a'.repeat(18), false],
    ['19 characters: half the screen', 'a'.repeat(19), true],
  ])('%s', (_case, message, wide) => {
    draw({ message });
    expect(bubble().classList.contains('chat-box__bubble--wide')).toBe(wide);
  });

  // The sender line needs both conditions, a group and someone else's message; each of the last
  // two rows takes one of them away. The side class and the avatar are checked in each case, as
  // they do not depend on the group.
  it.each<[boolean, boolean, boolean]>([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('own %j in a group %j: sender line %j', (isMe, isGroup, shown) => {
    draw({ isMe, isGroup, message: 'Hello' });
    expect(document.querySelector('.chat-box__sender') !== null).toBe(shown);
    expect(document.querySelector('.chat-box')!.className).toContain(
      isMe ? 'chat-box--own' : 'chat-box--other',
    );
    expect(document.querySelector('.chat-box__avatar')!.textContent).toBe('M');
  });

  it('a message without text or time draws an empty text and no age', () => {
    // The attachment keeps the bubble from being empty while the text is. The single gap counted
    // below is the one above the attachment, which is drawn in any case.
    draw({ attachmentUrl: 'https://f.example/a-list.pdf' });
    expect(document.querySelector('.chat-box__text')!.textContent).toBe('');
    expect(document.querySelector('.chat-box__age')).toBeNull();
    // No gap under the attachment without a text.
    expect(bubble().querySelectorAll('.chat-box__gap')).toHaveLength(1);
  });
});

describe('the attachment', () => {
  // Where a bubble's download goes and what it says once saved.
  it.each<[ReturnType<typeof attachmentKind>, 'ios' | 'android', boolean, string | null]>([
    ['word', 'ios', true, 'File downloaded successfully'],
    ['word', 'android', false, null],
    ['pdf', 'ios', true, null],
    ['slides', 'android', false, null],
    ['sheet', 'ios', true, null],
    ['file', 'ios', false, null],
    ['file', 'android', false, null],
  ])('a %s download on %s: into Media %j, toast %j', (kind, platform, intoMedia, toast) => {
    const choice = downloadChoiceOf(kind);
    expect(choice.intoMedia(platform)).toBe(intoMedia);
    // Here null stands for no toast. A choice that speaks without a text of its own would give the
    // general sentence, so the row for Word on iOS proves that its own text is used.
    expect(
      choice.saysDone(platform) ? (choice.doneText ?? 'File downloaded successfully in your device') : null,
    ).toBe(toast);
  });

  // Endings are compared with their letter case, which is why SCAN.PDF and poster.GIF count as
  // plain files. The name starts after the last "-", so report-final.docx is shown as final.docx;
  // with no "-" lastIndexOf gives -1, the slice starts at 0 and plain.txt stays whole.
  it.each<[string, ReturnType<typeof attachmentKind>, string]>([
    ['', 'none', ''],
    ['https://f.example/20250301-brief.docx', 'word', 'brief.docx'],
    ['https://f.example/report-final.docx', 'word', 'final.docx'],
    ['https://f.example/x-marks.xls', 'sheet', 'marks.xls'],
    ['https://f.example/x-list.pdf', 'pdf', 'list.pdf'],
    ['https://f.example/x-SCAN.PDF', 'file', 'SCAN.PDF'],
    ['https://f.example/x-slides.pptx', 'slides', 'slides.pptx'],
    ['https://f.example/x-photo.jpeg', 'image', 'photo.jpeg'],
    ['https://f.example/x-poster.GIF', 'file', 'poster.GIF'],
    ['https://f.example/x-resources.zip', 'file', 'resources.zip'],
    ['plain.txt', 'file', 'plain.txt'],
  ])('%j: %s, shown as %j', (address, kind, name) => {
    expect(attachmentKind(address)).toBe(kind);
    expect(shownFileName(address)).toBe(name);
  });

  // The last row ends in .png and so has the kind "image", but its address is not a web one, which
  // sends it to the generic file row.
  it.each<[string, string, string]>([
    [
      'a document row with its icon',
      'https://f.example/x-brief.docx',
      '.chat-box__document img[src="assets/images/wordicon.png"]',
    ],
    ['a generic row for ".PDF"', 'https://f.example/x-SCAN.PDF', '.chat-box__file'],
    [
      'the picture itself',
      'https://f.example/x-poster.png',
      '.chat-box__image img[src="https://f.example/x-poster.png"]',
    ],
    [
      'a picture not on the web is drawn as a file, never loaded',
      'file:///etc/x-poster.png',
      '.chat-box__file',
    ],
  ])('%s', (_case, attachmentUrl, selector) => {
    draw({ attachmentUrl, message: 'See this' });
    expect(document.querySelector(selector)).not.toBeNull();
    if (!selector.includes('image')) {
      // The button is found by its accessible name, built from the shortened file name, for
      // example "Download SCAN.PDF".
      expect(screen.getByRole('button', { name: `Download ${shownFileName(attachmentUrl)}` })).toBeTruthy();
    }
  });
});
