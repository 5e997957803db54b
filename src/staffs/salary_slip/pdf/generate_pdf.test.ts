/*
 * Runs the slip generator against mocked logo, PDF writer and screen opener, and checks what
 * reaches each of them. Real slips are read into a real controller, so the layout itself is not
 * mocked. The mocks, the navigation spy and the toasts are shared by the tests, so they are set
 * back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { navigation } from '../../../core/navigation/navigation_service';
import { overlays } from '../../../core/overlay/overlay_service';
import { openScreen } from '../../../feature_kit/open_screen';
import { logoImage } from '../../../pdf/logo_image';
import { pdfBytes } from '../../../pdf/pdf_bytes';
import { head, slip, slipAnswer } from '../../../test/salary_slip_answers';
import { SalarySlipController } from '../controller/salary_slip_related_controller';
import { SalarySlipDetailModel } from '../model/salaryslipdetailmodel';
import { GenerateSalarySlip } from './generate_pdf';

// The promise never settles, so a generator that awaited the opened screen would hang these tests
// until they time out.
vi.mock('../../../feature_kit/open_screen', () => ({
  openScreen: vi.fn(() => new Promise(() => undefined)),
}));
vi.mock('../../../pdf/logo_image', () => ({ logoImage: vi.fn() }));
vi.mock('../../../pdf/pdf_bytes', () => ({ pdfBytes: vi.fn(async () => new Uint8Array([37, 80, 68, 70])) }));

const BYTES = new Uint8Array([37, 80, 68, 70]);

function controllerWith(heads: unknown[]) {
  const controller = new SalarySlipController();
  // The second slip has no heads. Only the first may be laid out, so finding "Basic" in the
  // document shows that the right one was taken.
  const answer = SalarySlipDetailModel.fromJson(
    asMap(parseJsonText(toJsonText(slipAnswer([slip(heads), slip([])])))),
  );
  controller.salarySlipList.push(...answer.slips);
  return controller;
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the answers given above; the logo mock has none, so it
  // is reset and given one.
  vi.mocked(openScreen).mockClear();
  vi.mocked(pdfBytes).mockClear();
  vi.mocked(logoImage).mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  // The last name is the top screen, so by default no preview is open.
  vi.spyOn(navigation, 'names').mockReturnValue(['StaffHome', 'SalarySlipHome']);
  overlays.toasts.clear();
});

describe('generateNow', () => {
  it('lays out the first slip with its logo and opens the preview with its bytes', async () => {
    await GenerateSalarySlip.instance.generateNow(controllerWith([head({ name: 'Basic' })]));
    expect(logoImage).toHaveBeenCalledWith('https://portal.example/logo.png');
    // The writer's first argument is the document definition. As JSON text it can be searched at
    // any depth; the layout's functions drop out.
    const document = JSON.stringify(vi.mocked(pdfBytes).mock.calls[0][0]);
    expect(document).toContain('data:image/png;base64,AAAA');
    expect(document).toContain('"Basic"');
    expect(openScreen).toHaveBeenCalledWith('AttachmentViewer', {
      pdfBytes: BYTES,
      showBytes: true,
      address: null,
    });
  });

  it('makes the slip without the logo when the logo cannot be had', async () => {
    vi.mocked(logoImage).mockRejectedValueOnce(new Error('The logo answered with status 404'));
    await GenerateSalarySlip.instance.generateNow(controllerWith([head()]));
    expect(JSON.stringify(vi.mocked(pdfBytes).mock.calls[0][0])).not.toContain('"image"');
    expect(openScreen).toHaveBeenCalledTimes(1);
  });

  // The two cases fail at different steps: a null amount throws while the totals are counted,
  // before the writer is called, and the second rejects in the writer itself. Both must end in the
  // same toast.
  it.each([
    ['a head without its amount', () => controllerWith([head({ amount: null })]), undefined],
    ['a writer that fails', () => controllerWith([head()]), new Error('no fonts')],
  ])('says so and opens nothing for %s', async (_case, controller, writerError) => {
    if (writerError) vi.mocked(pdfBytes).mockRejectedValueOnce(writerError);
    await GenerateSalarySlip.instance.generateNow(controller());
    expect([...overlays.toasts].map((toast) => toast.message)).toEqual([
      'Failed to generate Pdf.. Try again later',
    ]);
    expect(openScreen).not.toHaveBeenCalled();
  });

  // The top screen is looked at only after the bytes are made, so the writer still runs once.
  it('opens no second preview over one already on top', async () => {
    vi.spyOn(navigation, 'names').mockReturnValue(['SalarySlipHome', 'AttachmentViewer']);
    await GenerateSalarySlip.instance.generateNow(controllerWith([head()]));
    expect(pdfBytes).toHaveBeenCalledTimes(1);
    expect(openScreen).not.toHaveBeenCalled();
  });
});
