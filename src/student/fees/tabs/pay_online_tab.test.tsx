// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { getGlobalDio } from '../../../core/http/global_dio';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { overlays } from '../../../core/overlay/overlay_service';
import { registry } from '../../../core/registry/registry';
import { InstitutionalCodeModel } from '../../../session/model/institutional_code_model';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { institutionRecordJson } from '../../../test/institution_record_fixture';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { virtualListScroller } from '../../../test/virtual_list_scroll';
import { payOnlineIds, reloadInstallments } from '../controller/load_fee_payment_details';
import { PayOnlineDataController } from '../controller/pay_online_data_controller';
import { PaymentSelectionTracking, UNSELECT_OUT_OF_SEQUENCE } from '../controller/payment_selection_tracking';
import { CustomgGrplistValues } from '../model/custom_grplist';
import { DisableTermsModelValues } from '../model/disable_terms_model';
import { InstallmentModel } from '../model/installment_model';
import { PayOnlineTab } from './pay_online_tab';

// The real player draws with a canvas, which jsdom lacks.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Both are set in beforeAll, since the stub server has to be started first and the theme is built
 * once for the whole run.
 */
let theme: ReturnType<typeof CustomThemeData.getThemeData>;
let fee: Awaited<ReturnType<typeof startStubServer>>;
/**
 * The class id 21 here is the same as in the page's student record below.
 */
const login = LoginSuccessModel.fromJson({ amsT_Id: 5001, asmaY_Id: 12, mI_ID: 4, asmcL_Id: 21 });
/**
 * Shared by the tests: it holds the institution record with the server's address, not the state of
 * the page.
 */
const lumoraController = new LumoraController();

/**
 * Lists arrive in an envelope of $type and $values, so the stub's answers have to carry it as
 * well.
 */
const wrapped = (rows: object[]) => ({ $type: 'List', $values: rows });
/**
 * A term costs 1000 and the paid part decides the rest: paid 1000 leaves 0 pending, paid 0 leaves
 * 1000. The id doubles as the order, so within a group the sequence follows ascending ids.
 */
const term = (group: number, id: number, name: string, paid: number) => ({
  $type: 'T',
  FMGG_Id: group,
  fmt_id: id,
  paid,
  pending: 1000 - paid,
  payable: 1000,
  FMT_Name: name,
  FMT_Order: id,
});

// One answer serves both requests of the page: the stub answers every POST alike.
const page = JSON.stringify({
  filonlinepaymentgrid: wrapped([
    { ASMAY_Year: '2025-2026', FSS_NetAmount: 12500, FSS_PaidAmount: 4000, FSS_ToBePaid: 1250.5 },
  ]),
  fillpaymentgateway: wrapped([{ fpgD_PGName: 'Razorpay', fpgD_Image: 'https://pay.example/r.png' }]),
  customgrplist: wrapped([
    { fmgG_GroupName: 'Tuition Fee', fmgG_Id: 5 },
    { fmgG_GroupName: 'Transport Fee', fmgG_Id: 7 },
  ]),
  disableterms: wrapped([
    term(5, 1, 'Term 1', 1000),
    term(5, 2, 'Term 2', 0),
    term(7, 3, 'Term 1', 0),
    term(5, 4, 'Term 3', 0),
  ]),
  fillstudent: wrapped([{ asmcL_ID: 21 }]),
});

beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
  // Requests leave through Node's http adapter instead of jsdom's XMLHttpRequest, so they go
  // straight to the stub server.
  getGlobalDio().defaults.adapter = 'http';
  // The server must be up before the institution record is built, because the record carries its
  // url for both the 'fee' and the 'portal' base.
  fee = await startStubServer();
  const record = parseJsonText(
    JSON.stringify(
      institutionRecordJson([
        ['fee', fee.url],
        ['portal', fee.url],
      ]),
    ),
  ) as JsonMap;
  lumoraController.updateUniversalInsCodeModel(InstitutionalCodeModel.fromMap(record));
});
afterAll(() => fee.close());
// Toasts and received requests outlive a test, and tests compare them exactly, so both are emptied
// first. The normal page is the answer unless a test sets another.
beforeEach(() => {
  overlays.toasts.clear();
  fee.received.length = 0;
  fee.answer({ body: page });
});
// The views are unmounted before the controllers are released, so nothing on screen still uses
// them. The next test then starts with new controllers and an empty basket.
afterEach(() => {
  cleanup();
  registry.releaseAll([PayOnlineDataController, PaymentSelectionTracking]);
});

const drawTab = () =>
  renderWithTheme(<PayOnlineTab loginSuccessModel={login} lumoraController={lumoraController} />, theme);

const group = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Both groups have a "Term 1", so a term is looked up inside its group's region and not on the
 * whole screen.
 */
const box = (groupName: string, termName: string) =>
  group(groupName).getByRole('checkbox', { name: termName });
/**
 * Reads the basket rows as text. Group, term and amount follow each other without a space, as in
 * "Tuition FeeTerm 2₹1000". The lookup throws when no basket is drawn, so an empty basket has to
 * be checked another way.
 */
const basket = () =>
  within(screen.getByRole('list', { name: 'Selected installments' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('PayOnlineTab', () => {
  it('shows the balance and the groups, selects in sequence and refuses an unselect out of sequence', async () => {
    drawTab();
    await screen.findByText('Tuition Fee');
    expect(screen.getByText('2025-2026')).toBeTruthy();
    // Whole amounts keep one decimal: 12500 is drawn as ₹12500.0.
    expect(screen.getByText('₹12500.0')).toBeTruthy();
    expect(screen.getByText('₹0.0')).toBeTruthy();
    expect(screen.getByText('₹1250.5')).toBeTruthy();
    // The paid term is greyed and takes no tap; without a basket there is no pay area.
    expect(box('Tuition Fee', 'Term 1').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(box('Tuition Fee', 'Term 1'));
    expect(screen.queryByText('PayNow')).toBeNull();

    // Picking Term 3 also brings in the unpaid Term 2 before it, while the paid Term 1 stays out.
    // The transport group has a sequence of its own, so the basket ends up with three entries.
    fireEvent.click(box('Tuition Fee', 'Term 3'));
    fireEvent.click(box('Transport Fee', 'Term 1'));
    expect(box('Tuition Fee', 'Term 2').getAttribute('aria-checked')).toBe('true');
    expect(basket()).toEqual([
      'Tuition FeeTerm 2₹1000',
      'Tuition FeeTerm 3₹1000',
      'Transport FeeTerm 1₹1000',
    ]);

    // Term 2 cannot leave while the later Term 3 is in, so the tap gives a toast and changes
    // nothing.
    fireEvent.click(box('Tuition Fee', 'Term 2'));
    expect(overlays.toasts.map((t) => t.message)).toEqual([UNSELECT_OUT_OF_SEQUENCE]);
    // Taken out from the last term backwards, both may leave, and the transport entry is
    // untouched.
    fireEvent.click(box('Tuition Fee', 'Term 3'));
    fireEvent.click(box('Tuition Fee', 'Term 2'));
    expect(basket()).toEqual(['Transport FeeTerm 1₹1000']);

    // Only the two loads went out: a tap asks the backend nothing.
    expect(fee.received).toHaveLength(2);
    // Without a gateway the checkout stops at a toast, so the number of requests stays at two.
    fireEvent.click(screen.getByText('PayNow'));
    expect(overlays.toasts.at(-1)?.message).toBe('Please select payment gateway');
    expect(fee.received).toHaveLength(2);
  });

  it('shows a failed balance with a retry instead of waiting on, and loads on retry', async () => {
    fee.answer({ status: 500, body: '{}' });
    drawTab();
    await screen.findByText('Unable to connect to server');
    expect(screen.queryByText('Loading Payment Details')).toBeNull();
    // The page data is not asked for after a failed balance.
    expect(fee.received).toHaveLength(1);

    fee.answer({ body: page });
    fireEvent.click(screen.getByText('Retry'));
    await screen.findByText('Tuition Fee');
    // One failed balance request, then the balance and the page data on the retry: three in all.
    expect(fee.received).toHaveLength(3);
  });

  it('shows failed page data with a retry under the balance', async () => {
    drawTab();
    await screen.findByText('Tuition Fee');
    // This is the controller the drawn page uses, so a reload run on it from here shows up on
    // screen.
    const data = registry.find(PayOnlineDataController);
    // A reload that fails replaces the cards: their records may be stale.
    fee.answer({ status: 500, body: '{}' });
    screen.getByText('Tuition Fee');
    await reloadInstallments(payOnlineIds(login), lumoraController, data);
    await screen.findByText('Retry');
    expect(screen.queryByText('Tuition Fee')).toBeNull();
    // The balance stays: a failed reload of the page data replaces only the part below it.
    expect(screen.getByText('2025-2026')).toBeTruthy();
    const calls = fee.received.length;
    fee.answer({ body: page });
    fireEvent.click(screen.getByText('Retry'));
    // The earlier rows come back at once, locked, while the retry runs: the
    // retry is done when they take taps again.
    await waitFor(() => expect(box('Tuition Fee', 'Term 2').getAttribute('aria-disabled')).toBe('false'));
    // This retry repeats the page data request alone and does not ask for the balance again.
    expect(fee.received.length).toBe(calls + 1);
  });

  it('takes no taps while the terms reload, and drops basket entries of the replaced records', async () => {
    drawTab();
    await screen.findByText('Tuition Fee');
    fireEvent.click(box('Tuition Fee', 'Term 2'));
    const data = registry.find(PayOnlineDataController);
    const selection = registry.find(PaymentSelectionTracking);

    let answer!: () => void;
    // Runs a load whose promise the test keeps open, so the page stays in its reloading state for
    // as long as the taps below need. The callback hands out the resolver through answer.
    const reload = data.pageData.run(() => new Promise((resolve) => (answer = () => resolve(null))));
    await waitFor(() => expect(box('Tuition Fee', 'Term 3').getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(box('Tuition Fee', 'Term 3'));
    fireEvent.click(box('Tuition Fee', 'Term 2'));
    // Both taps were ignored: Term 3 was not added and Term 2 was not removed, so the one entry
    // from before the reload is left.
    expect(selection.selectedInstallments).toHaveLength(1);

    // The same groups and terms read again: new records.
    data.updateInstallments(
      data.installments.map(
        (i) =>
          new InstallmentModel(
            i.paymentGateways,
            CustomgGrplistValues.fromJson(i.grplistValues.toJson()),
            i.disableTermsModelValues.map((t) => DisableTermsModelValues.fromJson(t.toJson())),
          ),
      ),
    );
    answer();
    await reload;
    // The copies hold the same ids and amounts as the old records. The entry is dropped all the
    // same, because it belongs to a record that is no longer on the page.
    expect(selection.selectedInstallments).toHaveLength(0);
    await waitFor(() => expect(screen.queryByText('PayNow')).toBeNull());
  });

  it('draws a page of 3,000 groups and 6,000 terms a window of cards at a time, with its selection rules', async () => {
    // Group i gets the terms 2i and 2i + 1, so term ids stay unique across the page; group 2500
    // has the terms 5000 and 5001.
    const groups = Array.from({ length: 3000 }, (_, i) => ({ fmgG_GroupName: `Group ${i}`, fmgG_Id: i }));
    fee.answer({
      body: JSON.stringify({
        ...(JSON.parse(page) as object),
        customgrplist: wrapped(groups),
        disableterms: wrapped(
          groups.flatMap((_, i) => [term(i, 2 * i, 'Term 1', 0), term(i, 2 * i + 1, 'Term 2', 0)]),
        ),
      }),
    });
    const { container } = drawTab();
    await screen.findByText('Group 0');
    // Counts the cards that are in the document, not the groups that were loaded.
    const drawn = () => screen.getAllByRole('region', { name: /^Group / }).length;
    expect(drawn()).toBeGreaterThan(3);
    // A ceiling of 40 out of 3,000 leaves room for cards drawn beyond the visible window, yet
    // fails if the whole list is drawn.
    expect(drawn()).toBeLessThanOrEqual(40);

    const scrollTo = await virtualListScroller(container);
    // A card with two terms is estimated at 72 + 2 * 28 = 128 pixels, so group 2500 starts at
    // about 2500 * 128 = 320,000. A change to the height estimate in the tab has to be followed
    // here.
    scrollTo(2500 * 128);
    await screen.findByText('Group 2500');
    expect(screen.queryByText('Group 0')).toBeNull();
    expect(drawn()).toBeLessThanOrEqual(40);
    // Selecting the second term brings the first along; the first cannot leave while the second is in.
    fireEvent.click(box('Group 2500', 'Term 2'));
    expect(basket()).toEqual(['Group 2500Term 1₹1000', 'Group 2500Term 2₹1000']);
    fireEvent.click(box('Group 2500', 'Term 1'));
    expect(overlays.toasts.map((t) => t.message)).toEqual([UNSELECT_OUT_OF_SEQUENCE]);
  });
});
