// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../session/use_session';
import { CustomThemeData } from '../../theme/custom_theme_data';
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { overlays } from '../../core/overlay/overlay_service';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { attachmentFile, type AttachmentFile } from '../controller/attachment_files';
import { AttachmentsDialog } from './attachments_dialog';
import { ATTACHMENT_VARIANTS, type AttachmentKind } from './attachment_variants';

const saved = vi.hoisted(() => ({
  createPreview: vi.fn(),
  downloadAttachment: vi.fn(async () => undefined),
  openLinkOutside: vi.fn(),
}));
vi.mock('..', async (original) => ({
  ...(await original<typeof import('..')>()),
  ...saved,
}));

const SESSION = {} as Session;
const PDF = 'https://files.example/notes.pdf';
const PAGE = 'https://files.example/lessons/fractions-explained';

let close: ReturnType<typeof vi.fn<() => void>>;

function open(kind: AttachmentKind, load: () => Promise<AttachmentFile[]>) {
  const variant = { ...ATTACHMENT_VARIANTS[kind], load: vi.fn(load) };
  renderWithTheme(
    <AttachmentsDialog variant={variant} session={SESSION} workId={7001} close={close} />,
    CustomThemeData.getThemeData(true, 800),
  );
  return variant.load;
}

const toasts = () => overlays.toasts.map((t) => t.message);

beforeAll(() => openTestBoxes());
beforeEach(() => {
  close = vi.fn<() => void>();
  overlays.toasts.clear();
  Object.values(saved).forEach((fn) => fn.mockClear());
});
afterEach(cleanup);

describe('the attachments dialog', () => {
  it('waits under its title, then shows a failure with a way to load again', async () => {
    let fail!: (error: unknown) => void;
    const load = open('homework', () => new Promise((_resolve, reject) => (fail = reject)));
    expect(screen.getByText("Attachment's")).toBeTruthy();
    expect(screen.getByText('Loading Attachment')).toBeTruthy();
    expect(screen.getByText('Please wait while we load attached files for you.')).toBeTruthy();
    fail(new ApiFailure(errorMap('Unexpected Error Occured', 'Network Error')));
    await screen.findByText('Network Error');
    expect(screen.getByText('Unexpected Error Occured')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['homework', 'No Attachment Found', 'There are no attachment for this homework'],
    ['classwork', 'No Attachment', 'There are no attachment.. try with another work'],
    ['studentHomework', 'No Attachment Found', 'There are no attachment for this homework'],
    ['studentClasswork', 'No Attachment', 'There are no attachment.. try with another work'],
  ] as const)('of a %s without files says "%s"', async (kind, title, message) => {
    open(kind, async () => []);
    await screen.findByText(title);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows one tile per file in the answer\'s order, the PDF icon only for an exact ".pdf"', async () => {
    open('homework', async () => [
      attachmentFile('report.PDF', PDF, 'N/A'),
      attachmentFile('notes.pdf', PDF, 'N/A'),
      attachmentFile(null, PDF, 'N/A'),
    ]);
    await screen.findByText('report.PDF');
    const names = screen
      .getAllByRole('button', { name: /^Preview / })
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Preview report.PDF', 'Preview notes.pdf', 'Preview N/A']);
    expect(screen.getAllByAltText('PDF')).toHaveLength(1);
    expect(screen.getAllByLabelText('File')).toHaveLength(2);
  });

  it('lets a long classwork list scroll within 40 % of the screen, and a homework list grow', async () => {
    open('classwork', async () => [attachmentFile('a.png', PDF, 'N/a')]);
    await screen.findByText('a.png');
    const list = screen.getByText('a.png').closest('.attachments-dialog__files') as HTMLElement;
    expect(list.style.getPropertyValue('--attachments-dialog-height')).toBe(`${window.innerHeight * 0.4}px`);
    cleanup();
    open('homework', async () => [attachmentFile('a.png', PDF, 'N/A')]);
    await screen.findByText('a.png');
    expect(
      (screen.getByText('a.png').closest('.attachments-dialog__files') as HTMLElement).style.getPropertyValue(
        '--attachments-dialog-height',
      ),
    ).toBe('');
  });
});

describe('the actions of a tile', () => {
  async function tap(kind: AttachmentKind, file: AttachmentFile, action: 'Preview' | 'Download') {
    open(kind, async () => [file]);
    fireEvent.click(await screen.findByRole('button', { name: `${action} ${file.fileName}` }));
  }

  it.each([
    ['homework', 'Preview', 'Unable to show preview, because file url is not available'],
    ['classwork', 'Preview', 'Unable to show preview, because file url is not available'],
    ['homework', 'Download', 'Attachment url is not available'],
    ['classwork', 'Download', 'No attachment url found to download this file'],
    ['studentHomework', 'Preview', 'Unable to show preview, because file url is not available'],
    ['studentHomework', 'Download', 'No download link available to download file'],
    ['studentClasswork', 'Download', 'No download link available'],
  ] as const)(
    '%s: %s of a file without a link says so and keeps the dialog open',
    async (kind, action, text) => {
      await tap(kind, attachmentFile('answer-key.pdf', null, 'N/A'), action);
      expect(toasts()).toEqual([text]);
      expect(close).not.toHaveBeenCalled();
      expect(saved.createPreview).not.toHaveBeenCalled();
      expect(saved.downloadAttachment).not.toHaveBeenCalled();
    },
  );

  it('previews a file once the dialog has closed', async () => {
    await tap('homework', attachmentFile('notes.pdf', PDF, 'N/A'), 'Preview');
    expect(close).toHaveBeenCalledTimes(1);
    expect(saved.createPreview).toHaveBeenCalledWith(PDF);
  });

  it('opens a web page outside the app and keeps the dialog open', async () => {
    await tap('homework', attachmentFile('Fractions explained', PAGE, 'N/A'), 'Download');
    expect(saved.openLinkOutside).toHaveBeenCalledWith(PAGE);
    expect(saved.downloadAttachment).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([['https://files.example/worksheet.docx'], [PDF]])(
    'downloads %s after closing the dialog',
    async (link) => {
      await tap('classwork', attachmentFile('file', link, 'N/a'), 'Download');
      expect(close).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(saved.downloadAttachment).toHaveBeenCalledWith(link, undefined));
      expect(saved.openLinkOutside).not.toHaveBeenCalled();
    },
  );
});

describe("the student's page of a work", () => {
  const tapDownload = async (kind: AttachmentKind, file: AttachmentFile) => {
    open(kind, async () => [file]);
    fireEvent.click(await screen.findByRole('button', { name: `Download ${file.fileName}` }));
  };

  it.each([
    ['studentHomework', PAGE, 'downloaded'],
    ['studentHomework', PDF, 'downloaded'],
    ['studentClasswork', PAGE, 'opened outside'],
    ['studentClasswork', PDF, 'downloaded'],
  ] as const)('%s: %s is %s with the dialog left open', async (kind, link, outcome) => {
    await tapDownload(kind, attachmentFile('file', link, 'N/a'));
    if (outcome === 'downloaded')
      await waitFor(() => expect(saved.downloadAttachment).toHaveBeenCalledWith(link, undefined));
    else expect(saved.openLinkOutside).toHaveBeenCalledWith(link);
    expect(close).not.toHaveBeenCalled();
  });

  it('downloads once for a double tap while the download runs', async () => {
    saved.downloadAttachment.mockImplementationOnce(() => new Promise<undefined>(() => undefined));
    await tapDownload('studentClasswork', attachmentFile('file', PDF, 'N/a'));
    fireEvent.click(screen.getByRole('button', { name: 'Download file' }));
    await waitFor(() => expect(saved.downloadAttachment).toHaveBeenCalled());
    expect(saved.downloadAttachment).toHaveBeenCalledTimes(1);
  });

  it('lets a long classwork list scroll within half the screen', async () => {
    open('studentClasswork', async () => [attachmentFile('a.png', PDF, 'N/a')]);
    await screen.findByText('a.png');
    const list = screen.getByText('a.png').closest('.attachments-dialog__files') as HTMLElement;
    expect(list.style.getPropertyValue('--attachments-dialog-height')).toBe(`${window.innerHeight * 0.5}px`);
  });
});
