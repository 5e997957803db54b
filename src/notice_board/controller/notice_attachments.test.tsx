// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionOf } from '../../session/use_session';
import { ThemeContext } from '../../theme/theme_context';
import { overlays } from '../../core/overlay/overlay_service';
import { DOWNLOAD_FOLDER_QUIETLY } from '../../attachments';
import { NEVER_ANSWER } from '../../test/stub_server';
import { withStubPortal } from '../../test/stub_session';
import { renderWithTheme } from '../../test/theme_testing';
import { AttachmentsDialog } from '../../attachments/widgets/attachments_dialog';
import { NOTICE_ATTACHMENTS } from './notice_attachments';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
const saved = vi.hoisted(() => ({
  createPreview: vi.fn(),
  downloadAttachment: vi.fn(async () => undefined),
  openLinkOutside: vi.fn(),
}));
vi.mock('../../attachments', async (original) => ({
  ...(await original<typeof import('../../attachments')>()),
  ...saved,
}));

const PDF = 'https://files.example/circular.pdf';
const PAGE = 'https://files.example/notices/term-plan';

const portal = withStubPortal();
let close: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  close = vi.fn<() => void>();
  portal.stub().paths.length = 0;
  overlays.toasts.clear();
  Object.values(saved).forEach((fn) => fn.mockClear());
});
afterEach(cleanup);

const files = (rows: object[]) => ({
  body: JSON.stringify({ attachementlist: { $type: 'L', $values: rows } }),
});

function opened() {
  const session = sessionOf(portal.props());
  const dialog = () => (
    <AttachmentsDialog variant={NOTICE_ATTACHMENTS} session={session} workId={801} close={close} />
  );
  const drawn = renderWithTheme(dialog(), portal.theme());
  // Drawn again under the same theme: the same dialog, not a new one.
  return {
    redraw: () =>
      drawn.rerender(<ThemeContext.Provider value={portal.theme()}>{dialog()}</ThemeContext.Provider>),
  };
}

describe('the attachments of an own notice', () => {
  it('waits with the notice texts, asking once however often it is drawn', async () => {
    portal.stub().answer(NEVER_ANSWER);
    const dialog = opened();
    expect(screen.getByText("Attachment's")).toBeTruthy();
    expect(screen.getByText('Loading Attachment')).toBeTruthy();
    expect(screen.getByText('We are loading attachment for this particular notice')).toBeTruthy();
    dialog.redraw();
    await waitFor(() => expect(portal.stub().paths).toEqual(['/api/NoticeBoardFacade/viewData']));
  });

  it.each<[string, { status?: number; body: string }, string]>([
    ['a failed request', { status: 500, body: '{}' }, 'Request failed with status code 500'],
    ['an answer without the list', { body: '{}' }, "An internal error Occured while loading attachment's"],
  ])('shows %s as its error', async (_name, answer, message) => {
    portal.stub().answer(answer);
    opened();
    await screen.findByText(message);
    expect(screen.getByText('Unexpected Error Occured')).toBeTruthy();
  });

  it('says so for a notice without files', async () => {
    portal.stub().answer(files([]));
    opened();
    await screen.findByText('No Attachment Found');
    expect(screen.getByText('For this particular notice there is no attachment')).toBeTruthy();
  });

  it('lists a tile per file: "N/a" without a name, the PDF picture only for an exact ".pdf"', async () => {
    portal
      .stub()
      .answer(
        files([
          { intbfL_FileName: 'REPORT.PDF', intbfL_FilePath: PDF },
          { intbfL_FileName: 'circular.pdf', intbfL_FilePath: PDF },
          { intbfL_FilePath: 'https://files.example/stage.png' },
        ]),
      );
    opened();
    await screen.findByText('REPORT.PDF');
    expect(
      screen.getAllByRole('button', { name: /^Preview / }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Preview REPORT.PDF', 'Preview circular.pdf', 'Preview N/a']);
    expect(screen.getAllByAltText('PDF')).toHaveLength(1);
  });

  it.each<[string, object, 'Preview' | 'Download', (name: string) => void]>([
    [
      'previews a file once the dialog has closed',
      { intbfL_FileName: 'circular.pdf', intbfL_FilePath: PDF },
      'Preview',
      () => {
        expect(close).toHaveBeenCalledTimes(1);
        expect(saved.createPreview).toHaveBeenCalledWith(PDF);
      },
    ],
    [
      'downloads a file into the download folder, quietly, once the dialog has closed',
      { intbfL_FileName: 'circular.pdf', intbfL_FilePath: PDF },
      'Download',
      () => {
        expect(close).toHaveBeenCalledTimes(1);
        expect(saved.downloadAttachment).toHaveBeenCalledWith(PDF, DOWNLOAD_FOLDER_QUIETLY);
      },
    ],
    [
      'opens a web link outside the app',
      { intbfL_FileName: 'Term plan', intbfL_FilePath: PAGE },
      'Download',
      () => {
        expect(saved.openLinkOutside).toHaveBeenCalledWith(PAGE);
        expect(saved.downloadAttachment).not.toHaveBeenCalled();
      },
    ],
    ...(['Preview', 'Download'] as const).map(
      (action) =>
        [
          `says "No download link available" to a ${action.toLowerCase()} of a file without an address`,
          { intbfL_FileName: 'consent-form.pdf' },
          action,
          () => {
            expect(overlays.toasts.map((t) => t.message)).toEqual(['No download link available']);
            expect(
              [close, saved.createPreview, saved.downloadAttachment, saved.openLinkOutside].every(
                (fn) => fn.mock.calls.length === 0,
              ),
            ).toBe(true);
          },
        ] as [string, object, 'Preview' | 'Download', (name: string) => void],
    ),
  ])('%s', async (_name, row, action, check) => {
    portal.stub().answer(files([row]));
    opened();
    const name = (row as { intbfL_FileName: string }).intbfL_FileName;
    fireEvent.click(await screen.findByRole('button', { name: `${action} ${name}` }));
    check(name);
  });
});
