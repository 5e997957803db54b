/*
 * Runs the exam chart's load against a local HTTP server and checks both the body sent and the
 * state left in the controller. Tests set answers by exam id, with delays that decide which of two
 * overlapping loads finishes first. Answers and recorded bodies are emptied before each test, and
 * each test makes its own controller, so no chart state carries over.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { failureOf } from '../../test/failure_of';
import { openTestBoxes } from '../../test/test_boxes';
import { DashboardExamApi } from './dashboard_exam_api';

// A backend whose answer for each exam, and how long it takes, the test sets.
const answers = new Map<number, { delayMs: number; status?: number; body: unknown }>();
const received: unknown[] = [];
/**
 * Closing the server also ends kept-alive connections, so the teardown does not wait for them.
 */
const app = Fastify({ forceCloseConnections: true });
app.post('/*', async (request, reply) => {
  const body = request.body as { EME_Id: number };
  received.push(body);
  const answer = answers.get(body.EME_Id) ?? { delayMs: 0, body: {} };
  await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  return reply.code(answer.status ?? 200).send(answer.body);
});
let base = '';
beforeAll(async () => {
  // Port 0 takes any free port, so the address is known only after listening. The slash is added
  // because the request path starts without one.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `${app.listeningOrigin}/`;
});
afterAll(() => app.close());
beforeEach(async () => {
  await openTestBoxes();
  answers.clear();
  received.length = 0;
});

const graph = (...subjects: string[]) => ({
  examgraphList: {
    $type: 'ExamGraphList',
    $values: subjects.map((s) => ({ $type: 'Row', ISMS_SubjectName: s, ESTMP_PublishToStudentFlg: true })),
  },
});

/**
 * The ids all differ, so two swapped arguments would show up in the posted body.
 */
const load = (c: DynamicAnalyticsController, examId: number) =>
  DashboardExamApi.instance.loadExamData(5001, 12, 21, 31, base, c, examId, 4);

const subjects = (c: DynamicAnalyticsController) => c.examGraph.map((row) => row.iSMSSubjectName);

describe('loadExamData', () => {
  it('posts the ids in order and stores the rows', async () => {
    answers.set(71, { delayMs: 0, body: graph('English', 'Science') });
    const c = new DynamicAnalyticsController();
    const rows = await load(c, 71);
    expect(received[0]).toEqual({
      MI_Id: 4,
      ASMAY_Id: 12,
      ASMCL_Id: 21,
      ASMS_Id: 31,
      AMST_Id: 5001,
      EME_Id: 71,
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(received[0] as object)).toEqual([
      'MI_Id',
      'ASMAY_Id',
      'ASMCL_Id',
      'ASMS_Id',
      'AMST_Id',
      'EME_Id',
    ]);
    expect(rows.map((r) => r.iSMSSubjectName)).toEqual(['English', 'Science']);
    expect(subjects(c)).toEqual(['English', 'Science']);
    expect(c.isLoadingGraphData).toBe(false);
  });

  it('empties the chart and waits from the moment a load starts', async () => {
    answers.set(71, { delayMs: 0, body: graph('English') });
    answers.set(72, { delayMs: 50, body: graph('Art') });
    const c = new DynamicAnalyticsController();
    await load(c, 71);
    const next = load(c, 72);
    // Nothing is awaited since the call: the load reaches the controller synchronously, before any
    // answer can arrive.
    expect(c.examGraph).toEqual([]);
    expect(c.isLoadingGraphData).toBe(true);
    await next;
    expect(subjects(c)).toEqual(['Art']);
  });

  it('drops the late answer of an earlier pick', async () => {
    answers.set(71, { delayMs: 120, body: graph('English') });
    answers.set(72, { delayMs: 0, body: graph('Art') });
    const c = new DynamicAnalyticsController();
    const first = load(c, 71);
    await load(c, 72);
    // Exam 72 is done by now; waiting for 71 as well lets its late answer arrive before the chart
    // is checked.
    await first;
    expect(subjects(c)).toEqual(['Art']);
    expect(c.examGraphExamId).toBe(72);
    expect(c.isLoadingGraphData).toBe(false);
  });

  it('keeps waiting for the latest pick when an earlier one fails late', async () => {
    answers.set(71, { delayMs: 60, status: 500, body: {} });
    answers.set(72, { delayMs: 120, body: graph('Art') });
    const c = new DynamicAnalyticsController();
    const first = failureOf(load(c, 71));
    const second = load(c, 72);
    // Exam 71 fails after about 60 ms and 72 answers after about 120, so the flag is read while
    // only 72 is still under way.
    await first;
    expect(c.isLoadingGraphData).toBe(true);
    await second;
    expect(subjects(c)).toEqual(['Art']);
  });

  // Only the first case fails by its status; the others answer 200 with a body that cannot be read
  // as a chart.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['no "examgraphList"', { body: {} }],
    ['no "$values"', { body: { examgraphList: { $type: 'ExamGraphList' } } }],
    ['a value of the wrong kind', { body: { examgraphList: { $values: [{ ESTMPS_MaxMarks: 'fifty' }] } } }],
  ])('fails with the chart error map on %s and leaves the chart empty', async (_case, answer) => {
    // A good load fills the chart first, so the empty list at the end is the failed load's doing
    // and not just a new controller's state.
    answers.set(71, { delayMs: 0, body: graph('English') });
    const c = new DynamicAnalyticsController();
    await load(c, 71);
    answers.set(72, { delayMs: 0, ...answer });
    expect(await failureOf(load(c, 72))).toEqual({
      errorMsg: 'Unable to connect to server',
      errorTitle: 'Sorry! but we are unable to connect to server, or server returned an error',
    });
    expect(c.examGraph).toEqual([]);
    expect(c.isLoadingGraphData).toBe(false);
  });
});
