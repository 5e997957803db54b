import { Load } from '../../../core/load/load';
import { SearchStudentApi, type SearchInputs } from '../api/search_student_api';
import type { SearchResultModelValues } from '../model/search_result_model';

/** The students one result screen found: its own search, sent when the screen opens. */
export class SearchResultController {
  // The screen starts the search on mount: its first frame already waits.
  readonly result = new Load<SearchResultModelValues[]>('waiting');

  search(baseUrl: string, inputs: SearchInputs, miId: number): Promise<unknown> {
    return this.result.run(() => SearchStudentApi.instance.getStudents(baseUrl, inputs, miId));
  }

  /** The screen has gone: an answer still out is dropped. */
  dispose(): void {
    this.result.dispose();
  }
}
