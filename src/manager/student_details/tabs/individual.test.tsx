// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getGlobalDio } from '../../../core/http/global_dio';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { Session } from '../../../session/use_session';
import { failingAnswers } from '../../../test/failing_answers';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { StudentDetailsController } from '../controller/student_details_controller';
import { IndividualTab } from './individual';

// The animations are replaced by a component that draws nothing, as the tests look only at the
// texts and buttons around them.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * One server serves the whole suite, which is why its answers and its request list are reset after
 * each test.
 */
let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  // Under jsdom the client would otherwise pick its browser adapter; this one sends the requests
  // through Node to the stub server.
  getGlobalDio().defaults.adapter = 'http';
  stub = await startStubServer();
});
afterAll(() => stub.close());
afterEach(() => {
  cleanup();
  // Emptied so that a test counting requests starts from zero.
  stub.received.length = 0;
  for (const path of [
    'getalldetails/',
    'AcademicyearwiseClassSection/',
    'AcademicyearwiseClassSectionStudent/',
  ]) {
    // Passing undefined takes back the answer that a test set for this path.
    stub.answerFor(path, undefined);
  }
});

/**
 * Wraps rows in the envelope the lists arrive in: list('yearlist', []) gives { yearlist: { $type:
 * 'List', $values: [] } }.
 */
const list = (key: string, rows: object[]) => ({ [key]: { $type: 'List', $values: rows } });
/**
 * The only year has id 11, while the default login names year 12. The first test still expects
 * this year to be the one chosen.
 */
const YEARS = {
  ...list('yearlist', [{ asmaY_Id: 11, asmaY_Year: '2024-2025' }]),
  ...list('classlist', [{ asmcL_Id: 21, asmcL_ClassName: 'Class VI' }]),
};

/**
 * Mounts the tab over a fresh controller, so no level picked in one test is left for the next. A
 * test may pass a login of its own.
 */
function open(login = { mI_ID: 4, asmaY_Id: 12 }) {
  const session: Session = {
    lumoraController: new LumoraController(),
    loginSuccessModel: LoginSuccessModel.fromJson(login),
    baseUrl: () => stub.url,
  };
  const controller = new StudentDetailsController();
  renderWithTheme(
    <IndividualTab session={session} controller={controller} />,
    CustomThemeData.getThemeData(true),
  );
  return controller;
}

describe('the Individual tab', () => {
  it('waits from its first frame, then shows the four levels chosen', async () => {
    stub.answerFor('getalldetails/', { body: JSON.stringify(YEARS) });
    stub.answerFor('AcademicyearwiseClassSection/', {
      body: JSON.stringify(list('getsection', [{ asmS_Id: 31, asmC_SectionName: 'A' }])),
    });
    stub.answerFor('AcademicyearwiseClassSectionStudent/', {
      body: JSON.stringify(
        list('getstudentdetails', [{ amsT_Id: 5003, amsT_FirstName: 'Kabir', amsT_LastName: 'Joshi' }]),
      ),
    });
    open();
    // Checked straight after the render, without waiting: the load must have marked itself as
    // running before any answer is back.
    expect(screen.getByText('Please wait we are loading.')).toBeTruthy();
    expect(screen.getByText('Please wait we are loading academic year')).toBeTruthy();
    // Nothing is tapped in this test: each level is filled and chosen from the answer to the level
    // before it, so each button is waited for in turn. The student has no middle name, which shows
    // as "N/a" between the other two.
    for (const [field, text] of [
      ['Academic Year', '2024-2025'],
      ['Select Class', 'Class VI'],
      ['Sections', 'A'],
      ['Select Student', 'Kabir N/a Joshi'],
    ]) {
      await waitFor(() => expect(screen.getByRole('button', { name: field }).textContent).toBe(text));
    }
    expect(screen.getByRole('button', { name: 'View Details' })).toBeTruthy();
  });

  it('shows a failed section level under a class picker that stays usable', async () => {
    stub.answerFor('getalldetails/', { body: JSON.stringify(YEARS) });
    // Valid JSON, but without the "getsection" list, so it must count as a failure and not as an
    // empty level.
    stub.answerFor('AcademicyearwiseClassSection/', { body: '{"message":"none"}' });
    open();
    await screen.findByText(
      'There is no section right now or may be deleted.. ask your tech team to provide',
    );
    expect(screen.getByText('Unexpected ErrorOccured')).toBeTruthy();
    // The levels above the failure stay on the screen, so another class can still be picked.
    expect(screen.getByRole('button', { name: 'Select Class' })).toBeTruthy();
    expect(stub.received).toHaveLength(3);
  });

  // A list that is present but has no rows is an empty result, with a message of its own and not
  // the error view.
  it('says so for a well-formed empty year list', async () => {
    stub.answerFor('getalldetails/', { body: JSON.stringify(list('yearlist', [])) });
    open();
    await screen.findByText('No Academic Found');
    expect(
      screen.getByText(
        'There is no academic available currently.. Please ask your technical team to add some',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['"mI_ID"', { asmaY_Id: 12 }],
    ['"asmaY_Id"', { mI_ID: 4 }],
  ])('without the login answer %s sends nothing and finds no academic year', async (_key, login) => {
    // The cast is needed because each case leaves out one of the two ids that the parameter type
    // asks for.
    open(login as { mI_ID: number; asmaY_Id: number });
    expect(screen.getByText('No Academic Found')).toBeTruthy();
    // A short real wait, so that a request sent by mistake would have time to reach the server
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stub.received).toHaveLength(0);
  });

  it.each(failingAnswers(YEARS))(
    'shows the years answered with %s as an error with Retry',
    async (_case, answer) => {
      stub.answerFor('getalldetails/', answer);
      open();
      await screen.findByText('Unexpected ErrorOccured');
      expect(screen.queryByText('No Academic Found')).toBeNull();
      // The answer is swapped before the tap, so the empty view can appear only if Retry really
      // asks again.
      stub.answerFor('getalldetails/', { body: JSON.stringify(list('yearlist', [])) });
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByText('No Academic Found');
    },
  );
});
