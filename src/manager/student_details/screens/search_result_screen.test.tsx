// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getGlobalDio } from '../../../core/http/global_dio';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { SearchResultScreen } from './search_result_screen';

// Replaces the animation with a component that draws nothing, leaving the texts for the tests to
// find.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
/**
 * vi.mock calls are moved above the imports, so what their factories use has to be created with
 * vi.hoisted. An object is used because the address is known only once the stub server has
 * started.
 */
const where = vi.hoisted(() => ({ url: '' }));
vi.mock('../../../core/http/base_url', async (original) => ({
  ...(await original<object>()),
  // Reads the address at call time; copying it when the mock is set up would keep the empty
  // string.
  baseUrlFromInsCode: () => where.url,
}));

/**
 * Records each opening as a name and its props. The list isn't cleared between tests, so another
 * test that taps a card would add entries to what the profile test compares.
 */
const opened = vi.hoisted(() => ({ screens: [] as [string, unknown][] }));
vi.mock('../../../feature_kit/open_screen', () => ({
  // Lets openProfile pass its check that the profile screen exists.
  builtScreen: () => true,
  openScreen: (name: string, props: unknown) => {
    opened.screens.push([name, props]);
    // Never settles, so the profile counts as still open and a second tap must be held back.
    return new Promise(() => undefined);
  },
}));

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  // Sends requests through Node's http instead of jsdom's XMLHttpRequest, so they reach the local
  // stub server.
  getGlobalDio().defaults.adapter = 'http';
  stub = await startStubServer();
  where.url = stub.url;
});
afterAll(() => stub.close());
// Unmounts the screen after each test; a leftover one would add its cards to the document-wide
// queries below.
afterEach(cleanup);

/**
 * Opens the screen with one condition row, hence one field, operator and value and no joining
 * word. The login's 4 and 12 are the numbers later expected in the request and in the profile's
 * props.
 */
function open() {
  renderWithTheme(
    <SearchResultScreen
      loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12 })}
      lumoraController={new LumoraController()}
      fields={['AMST_FirstName']}
      operators={['=']}
      values={['Dev']}
      conditions={[]}
      status="S"
    />,
    CustomThemeData.getThemeData(true),
  );
}

/**
 * Wraps the rows the way the list class reads them, under "searchResult" and "$values".
 */
const answer = (rows: object[]) => ({
  body: JSON.stringify({ searchResult: { $type: 'L', $values: rows } }),
});

describe('"Search Details"', () => {
  it('waits, then shows a card per student, a missing value as null', async () => {
    stub.answer(answer([{ amsT_FirstName: 'Dev', asmcL_ClassName: 'Class VI', AMST_Id: 5024 }]));
    open();
    // Queried without waiting, since the loading text must be there before the answer arrives;
    // findByText then waits for the card.
    expect(screen.getByText('Loading Result')).toBeTruthy();
    expect(await screen.findByText('Dev')).toBeTruthy();
    // A card has three values: the name, the admission number and class with section. With the
    // last two parts partly absent, they read "null" and "Class VI & null".
    const values = [...document.querySelectorAll('.punch-report-item__value')].map((v) => v.textContent);
    expect(values).toEqual(['Dev', 'null', 'Class VI & null']);
    // The status goes in as "S" and must be sent as "s".
    expect(stub.received.at(-1)).toMatchObject({ value: ['Dev'], MI_Id: 4, stuStatus: 's' });
  });

  it("opens the tapped student's profile in the login's year, once however fast it is tapped", async () => {
    stub.answer(answer([{ amsT_FirstName: 'Meera', AMST_Id: 5023 }]));
    open();
    fireEvent.click(await screen.findByText('Meera'));
    // The second tap follows at once, with no await between, while the first opening is still
    // pending.
    fireEvent.click(screen.getByText('Meera'));
    // The year 12 comes from the login, as the row itself carries none, and amstId is the row's
    // "AMST_Id".
    expect(opened.screens).toEqual([
      ['ViewStudentIndividualDetails', { miId: 4, base: stub.url, asmayId: 12, amstId: 5023 }],
    ]);
  });

  it('says so when nobody matches', async () => {
    // An empty list is a successful answer and has its own message, unlike the missing list in the
    // next test.
    stub.answer(answer([]));
    open();
    expect(await screen.findByText('No Result Found')).toBeTruthy();
    expect(screen.getByText('There is no result corresponding to your values')).toBeTruthy();
  });

  it('shows the failure with a way out', async () => {
    // The status is 200, yet a body without "searchResult" must count as a failure.
    stub.answer({ status: 200, body: '{}' });
    open();
    expect(
      await screen.findByText('There is no search result present in db array is not available'),
    ).toBeTruthy();
    expect(screen.getByText('Unexpected Error Occured')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
