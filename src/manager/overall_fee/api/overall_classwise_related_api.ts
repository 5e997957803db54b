import { answerOrNull } from '../../../core/http/answer_or_null';
import { ownClient } from '../../../core/http/global_dio';
import { OverallFeeAcademicYearModel } from '../model/overall_fee_academic_year_model';
import { ClasswiseFeeResultModel } from '../model/overall_fee_classwise_student_detail_model';
import { ClasswiseSectionDetailModel } from '../model/overall_fee_sectionwise_data_model';

// The year list and the class and section rows share a client of their own, made on first use.
const client = ownClient();

/** The years of the overall fee report; this body alone spells the institution key "MI_ID". */
export function getClasswiseAcademicYearData(
  baseUrl: string,
  instituteId: number,
): Promise<OverallFeeAcademicYearModel | null> {
  return answerOrNull(
    {
      client: client(),
      baseUrl,
      path: 'api/PrincipalDefaulterFeeFacade/Getdetails/',
      body: { MI_ID: instituteId },
    },
    (map) => OverallFeeAcademicYearModel.fromJson(map),
  );
}

/** A year's fee totals, a row per class. */
export function getClasswiseResultData(
  yearId: number,
  baseUrl: string,
  instituteId: number,
): Promise<ClasswiseFeeResultModel | null> {
  return answerOrNull(
    {
      client: client(),
      baseUrl,
      path: 'api/AdmissionCtrl/AcademicwiseFeesDetails/',
      body: { ASMAY_Id: yearId, MI_Id: instituteId },
    },
    (map) => ClasswiseFeeResultModel.fromJson(map),
  );
}

/** A class's fee totals of a year, a row per section. */
export function getclasswiseSectionData(
  yearId: number,
  classId: number,
  baseUrl: string,
  instituteId: number,
): Promise<ClasswiseSectionDetailModel | null> {
  return answerOrNull(
    {
      client: client(),
      baseUrl,
      path: 'api/AdmissionCtrl/AcademicwiseClassFeesDetails/',
      body: { MI_Id: instituteId, ASMAY_Id: yearId, ASMCL_Id: classId },
    },
    (map) => ClasswiseSectionDetailModel.fromJson(map),
  );
}
