// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { registry } from '../../../core/registry/registry';
import { LumoraController } from '../../../session/lumora_controller';
import { InstitutionalCodeModel } from '../../../session/model/institutional_code_model';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import type { ThemeData } from '../../../theme/theme_data';
import { failingAnswers } from '../../../test/failing_answers';
import { institutionRecordJson } from '../../../test/institution_record_fixture';
import { loginAnswerJson } from '../../../test/login_answer_fixture';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { ExamWiseToperController } from '../controller/examwise_toper_home_controller';
import { ToperWiseController } from '../controller/toper_wise_result';
import { TopResultListModelValues } from '../model/top_result_model';
import { ClasswiseTopper } from './examwise_toper';
import { ToperResultShow } from './toper_list_show';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
vi.mock('../../../core/http/transport', async (original) => ({
  ...(await original<typeof import('../../../core/http/transport')>()),
  chooseAdapter: () => 'http',
}));

let stub: Awaited<ReturnType<typeof startStubServer>>;
let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.paths.length = 0;
});
afterEach(() => {
  cleanup();
  registry.releaseAll([ExamWiseToperController, ToperWiseController]);
});

/** A session whose "exam" service is the stub. */
function props() {
  const holder = new LumoraController();
  holder.updateUniversalInsCodeModel(
    InstitutionalCodeModel.fromMap(
      parseJsonText(JSON.stringify(institutionRecordJson([['exam', stub.url]]))) as JsonMap,
    ),
  );
  return { loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()), lumoraController: holder };
}

const wrap = (values: unknown[]) => ({ $type: 'List', $values: values });
const LISTS = {
  acdlist: wrap([{ asmaY_Id: 32, asmaY_Year: '2025-2026' }]),
  ctlist: wrap([{ asmcL_Id: 41, asmcL_ClassName: 'VI' }]),
  seclist: wrap([{ asmS_Id: 51, asmC_SectionName: 'A' }]),
  examlist: wrap([{ emE_Id: 61, emE_ExamName: 'Term 1' }]),
  sublist: wrap([{ ismS_Id: 71, ismS_SubjectName: 'Mathematics' }]),
};
const sentLists = () => stub.paths.filter((path) => path.endsWith('getdetails')).length;

describe('the form', () => {
  it.each(failingAnswers(LISTS))(
    'lists answered with %s show the error with Retry',
    async (_kind, answer) => {
      stub.answer(answer);
      renderWithTheme(<ClasswiseTopper {...props()} />, theme);
      expect(screen.getByText('Loading data')).toBeTruthy();
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.queryByText('No data available.')).toBeNull();
      stub.answer({ body: JSON.stringify(LISTS) });
      fireEvent.click(retry);
      await screen.findByRole('button', { name: 'View Details' });
      expect(sentLists()).toBe(2);
      expect(screen.getByRole('button', { name: 'Academic Year' }).textContent).toBe('2025-2026');
    },
  );

  it('shows "No data available." in each field of well-formed empty lists', async () => {
    stub.answer({
      body: JSON.stringify(Object.fromEntries(Object.keys(LISTS).map((key) => [key, wrap([])]))),
    });
    renderWithTheme(<ClasswiseTopper {...props()} />, theme);
    await screen.findByRole('button', { name: 'View Details' });
    expect(screen.getAllByText('No data available.')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('the result', () => {
  /** The form's holder as a request left it. */
  function result(rows: object[]) {
    const holder = registry.put(ToperWiseController, () => new ToperWiseController());
    holder.updateToperList(rows.map((row) => TopResultListModelValues.fromJson(row as JsonMap)));
    return holder;
  }

  it('shows no rows as "No Toppers Found"', () => {
    result([]);
    renderWithTheme(<ToperResultShow {...props()} subCheckType={0} />, theme);
    expect(screen.getByText('No Toppers Found')).toBeTruthy();
    expect(screen.getByText('There are no toppers for this choice')).toBeTruthy();
  });

  it('shows the rows of its mode, and empties the list when it closes', () => {
    const holder = result([{ amsT_FirstName: 'Sana', RNO: 1, estmpS_SectionHighest: 95 }]);
    const { unmount } = renderWithTheme(<ToperResultShow {...props()} subCheckType={1} />, theme);
    const cells = screen.getAllByRole('cell').map((cell) => cell.textContent);
    expect(cells).toEqual(['1', '1', 'null', 'Sana', 'null', 'null', 'null', 'null', '95.0']);
    unmount();
    expect(holder.toperList).toHaveLength(0);
  });

  it('shows a failed request as its error with Close', async () => {
    const holder = result([]);
    stub.answer({ status: 500, body: '{}' });
    await holder.fetchToppers(
      {
        yearId: '32',
        classId: '41',
        sectionId: 51,
        examId: '61',
        subjectId: 0,
        miId: 4,
        subCheckType: 0,
        topper: '3',
      },
      stub.url,
    );
    renderWithTheme(<ToperResultShow {...props()} subCheckType={0} />, theme);
    await waitFor(() =>
      expect(screen.getByText('We could not load the toppers, go back and try again')).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('No Toppers Found')).toBeNull();
  });
});
