// Fee answers as the backend writes them, for tests: built as text so that
// numbers keep the kind they are written in.

const FEE_DETAILS_DATES = [
  'asmaY_From_Date',
  'asmaY_To_Date',
  'asmaY_PreAdm_F_Date',
  'asmaY_PreAdm_T_Date',
  'asmaY_Cut_Of_Date',
  'amsT_DOB',
  'fyP_Date',
  'fyP_DD_Cheque_Date',
  'intB_StartDate',
  'intB_EndDate',
  'icW_FromDate',
  'icW_ToDate',
  'ipN_Date',
  'igA_Date',
];

/** The dates every `FeeDetails` record must carry. */
export function datesJson(except?: string, replacement?: string): string {
  return FEE_DETAILS_DATES.map((key) => (key === except ? replacement : `"${key}":"2025-04-01T00:00:00"`))
    .filter(Boolean)
    .join(',');
}

/** A complete analysis answer, text-built so that numbers keep the kind they are written in. */
export function feeDetailsJson({
  dates = datesJson(),
  years = '{"ASMAY_Year":"2025-2026","RECEIVABLE":57000,"BALANCE":24499.8}',
  heads = '{"fmH_FeeName":"Tution Fees","fsS_PaidAmount":12500}',
  acdlist = `{"$values":[{${datesJson()}}]}`,
} = {}): string {
  return (
    `{${dates},"mI_Id":4,"fsS_FineAmount":0.0,"is_Active":true,"asmaY_Year":"2025-2026",` +
    `"feeAnalysisList":{"$type":"A","$values":[${years}]},` +
    `"studentfeedetails":{"$type":"S","$values":[${heads}]},"acdlist":${acdlist}}`
  );
}
