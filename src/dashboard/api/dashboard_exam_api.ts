import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, JsonKindError } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { ExamGraphList, type ExamGraphListValues } from '../model/exam_graph_list';

const PATH = 'api/AdmissionCtrl/stdDashboardExam';

// Kept as the backend's clients know it, title and message as they stand.
const EXAM_NOT_LOADED = errorMap(
  'Sorry! but we are unable to connect to server, or server returned an error',
  'Unable to connect to server',
);

/** What the chart load fills: the dashboard's controller. */
export interface ExamGraphTarget {
  loadExamGraph(examId: number, request: () => Promise<readonly ExamGraphListValues[]>): Promise<unknown>;
}

/** The exam chart's request. */
export class DashboardExamApi {
  static readonly instance = new DashboardExamApi();

  private constructor() {}

  /**
   * Loads one exam's marks into the controller's chart. The chart empties at
   * once; an answer that arrives after a later pick has started its own load
   * is dropped. Fails with the request's error map, leaving the chart empty.
   */
  async loadExamData(
    amstId: number,
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    controller: ExamGraphTarget,
    emeId: number,
    miId: number,
  ): Promise<ExamGraphListValues[]> {
    const rows = this.getExamGraph(amstId, asmayId, asmclId, asmsId, baseUrl, emeId, miId);
    await controller.loadExamGraph(emeId, () => rows);
    return rows;
  }

  /** One exam's marks; fails with the chart's error map. */
  async getExamGraph(
    amstId: number,
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    emeId: number,
    miId: number,
  ): Promise<ExamGraphListValues[]> {
    try {
      const rows = await postRequest({
        url: baseUrl + PATH,
        body: {
          MI_Id: miId,
          ASMAY_Id: asmayId,
          ASMCL_Id: asmclId,
          ASMS_Id: asmsId,
          AMST_Id: amstId,
          EME_Id: emeId,
        },
        session: true,
        // Only failures of the chart are worth a line; the exchange goes at the lowest level.
        logLevel: 'verbose',
        networkError: EXAM_NOT_LOADED,
        read: ({ json }) => {
          const answer = asMap(json);
          const graph = ExamGraphList.fromJson(asMap(answer['examgraphList'], 'examgraphList'));
          if (graph.values === null) throw new JsonKindError('examgraphList.$values', 'a list', undefined);
          return graph.values;
        },
      });
      return rows;
    } catch (error) {
      logger.error(
        `The exam chart was not loaded: ${error instanceof Error ? error.message : String(error)}`,
      );
      throw error instanceof ApiFailure ? error : new ApiFailure(EXAM_NOT_LOADED);
    }
  }
}
