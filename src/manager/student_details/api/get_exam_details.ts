import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { SubjectWiseDataModel, type SubjectWiseDataModelValues } from '../model/subject_wise_model';

const PATH = 'api/StudentSearchFacade/showsectionGrid/';

const connectionError = (clientMessage: string) => errorMap('Connection Error Occured', clientMessage);
const unreadable = errorMap(
  'Unexpected Error Occured',
  'An internal error occured while trying to create a view for you',
);

/** What the subject marks of one exam are asked with. */
export interface ExamMarksRequest {
  amstId: number;
  asmayId: number;
  base: string;
  emeId: number;
  miId: number;
}

/** The marks of every subject of one exam of the student. */
export class GetExamDetails {
  static readonly instance = new GetExamDetails();

  private constructor() {}

  /** The subjects in answer order; rejects with the request's error map. */
  getDetails({
    amstId,
    asmayId,
    base,
    emeId,
    miId,
  }: ExamMarksRequest): Promise<SubjectWiseDataModelValues[]> {
    return postRequest({
      url: base + PATH,
      body: { MI_Id: miId, ASMAY_Id: asmayId, EME_Id: emeId, Amst_Id: amstId },
      session: true,
      networkError: connectionError,
      invalidAnswer: unreadable,
      read: ({ json }) => {
        const raw = asMap(json)['subwiseexmlist'];
        if (raw === undefined || raw === null) throw new Error('The answer holds no "subwiseexmlist"');
        const { values } = SubjectWiseDataModel.fromJson(asMap(raw, 'subwiseexmlist'));
        if (values === null) throw new Error('"subwiseexmlist" holds no "$values"');
        return values;
      },
    });
  }
}
