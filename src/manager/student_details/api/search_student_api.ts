import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { SearchResultModel, type SearchResultModelValues } from '../model/search_result_model';
import { INTERNAL_ERROR } from './pick_level';

const PATH = 'api/StudentSearchFacade/';
const TITLE = 'Unexpected Error Occured';
const NO_RESULT = 'There is no search result present in db array is not available';

/** Columns whose values are national identifiers: the log shows that one was sent, never the number. */
const HIDDEN_COLUMNS = new Set(['AMST_AadharNo']);

/** What a search asks: per row its column, operator and value, the joining words of rows 2 to n, and a status. */
export interface SearchInputs {
  fields: readonly string[];
  operators: readonly string[];
  values: readonly string[];
  conditions: readonly string[];
  /** "All", "S" or "L". */
  status: string;
}

/** The students that match a list of conditions, from the "admission" service. */
export class SearchStudentApi {
  static readonly instance = new SearchStudentApi();

  private constructor() {}

  /** Rejects with the search's error map. */
  getStudents(baseUrl: string, inputs: SearchInputs, miId: number): Promise<SearchResultModelValues[]> {
    const url = baseUrl + PATH;
    const body = {
      field: [...inputs.fields],
      Operator: [...inputs.operators],
      value: [...inputs.values],
      condition: [...inputs.conditions],
      MI_Id: miId,
      stuStatus: inputs.status.toLowerCase(),
    };
    logger.debug(url);
    logger.debug({
      ...body,
      value: body.value.map((value, i) => (HIDDEN_COLUMNS.has(body.field[i]) ? '(hidden)' : value)),
    });
    return postRequest({
      url,
      body,
      session: true,
      logLevel: 'off',
      // The client's own message says what went wrong with the exchange.
      networkError: (clientMessage) => errorMap(TITLE, clientMessage),
      invalidAnswer: errorMap(TITLE, INTERNAL_ERROR),
      read: ({ json }) => {
        const raw = json === undefined || json === null ? undefined : asMap(json)['searchResult'];
        if (raw === undefined || raw === null) throw new ApiFailure(errorMap(TITLE, NO_RESULT));
        try {
          const { values } = SearchResultModel.fromJson(asMap(raw, 'searchResult'));
          // A list object without "$values" is not a list the screen can show, nor an empty one.
          if (values === null) throw new Error('"searchResult" holds no "$values"');
          return values;
        } catch (error) {
          logger.error({ address: url, unreadable: error instanceof Error ? error.message : String(error) });
          throw error;
        }
      },
    });
  }
}
