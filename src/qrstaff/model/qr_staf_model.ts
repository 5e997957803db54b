import { record, rowRecord, withDefault, wrappedList, type RecordTable } from '../../core/record/record';

// The employee record of the staff QR look-up, as the backend sends it. It
// also carries the employee's identifier numbers (PAN, Aadhaar, bank, PF,
// ESI, gratuity, national SSN): read, never shown, and hidden by the logger.
const QR_CURRENT_EMP_KEYS = [
  ['$type', 'text', 'type'],
  ['hrmgT_EmployeeGroupType', 'text'],
  ['hrmD_DepartmentName', 'text'],
  ['hrmdeS_DesignationName', 'text'],
  ['qltkmG_GenderName', 'text'],
  ['imC_CasteName', 'text'],
  ['qltkmR_Name', 'text'],
  ['employeeContactNo', 'text'],
  ['employeeEmailId', 'text'],
  ['hrmE_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmeT_Id', 'int'],
  ['hrmgT_Id', 'int'],
  ['hrmD_Id', 'int'],
  ['hrmdeS_Id', 'int'],
  ['hrmG_Id', 'int'],
  ['hrmE_EmployeeFirstName', 'text'],
  ['hrmE_EmployeeMiddleName', 'text'],
  ['hrmE_EmployeeLastName', 'text'],
  ['hrmE_EmployeeCode', 'text'],
  ['hrmE_BiometricCode', 'text'],
  ['hrmE_RFCardId', 'text'],
  ['hrmE_PerStreet', 'text'],
  ['hrmE_PerArea', 'text'],
  ['hrmE_PerCity', 'text'],
  ['hrmE_PerStateId', 'int'],
  ['hrmE_PerCountryId', 'int'],
  ['hrmE_PerPincode', 'int'],
  ['hrmE_LocStreet', 'text'],
  ['hrmE_LocArea', 'text'],
  ['hrmE_LocCity', 'text'],
  ['hrmE_LocStateId', 'int'],
  ['hrmE_LocCountryId', 'int'],
  ['hrmE_LocPincode', 'int'],
  ['qltkmG_Id', 'int'],
  ['casteId', 'int'],
  ['religionId', 'int'],
  ['hrmE_FatherName', 'text'],
  ['hrmE_MotherName', 'text'],
  ['hrmE_DOB', 'text'],
  ['hrmE_DOJ', 'text'],
  ['hrmE_ExpectedRetirementDate', 'text'],
  ['hrmE_PFDate', 'text'],
  ['hrmE_ESIDate', 'text'],
  ['hrmE_MobileNo', 'int'],
  ['hrmE_EmailId', 'text'],
  // Absent or null reads as the empty text, which the card shows as "N/A".
  ['hrmE_BloodGroup', withDefault('text', '')],
  ['hrmE_PaymentType', 'text'],
  ['hrmE_BankAccountNo', 'text'],
  ['hrmE_PFApplicableFlag', 'flag'],
  ['hrmE_PFMaxFlag', 'flag'],
  ['hrmE_PFFixedFlag', 'flag'],
  ['hrmE_PFAccNo', 'text'],
  ['hrmE_ESIAccNo', 'text'],
  ['hrmE_GratuityAccNo', 'text'],
  ['hrmE_ESIApplicableFlag', 'flag'],
  ['hrmE_Photo', 'text'],
  ['hrmE_LeftFlag', 'flag'],
  ['hrmE_DOL', 'text'],
  ['hrmE_LeavingReason', 'text'],
  ['hrmE_Height', 'text'],
  ['hrmE_HeightUOM', 'text'],
  ['hrmE_Weight', 'int'],
  ['hrmE_WeightUOM', 'text'],
  ['hrmE_IdentificationMark', 'text'],
  ['hrmE_ApprovalNo', 'text'],
  ['hrmE_PANCardNo', 'text'],
  ['hrmE_AadharCardNo', 'int'],
  ['hrmE_SubstituteFlag', 'flag'],
  ['hrmE_NationalSSN', 'text'],
  ['hrmE_SalaryType', 'text'],
  ['hrmE_EmployeeOrder', 'int'],
  ['qltkuL_Id', 'int'],
  ['logInUserId', 'int'],
  ['imC_Id', 'int'],
  ['hrmeQ_Id', 'int'],
] as const satisfies RecordTable;

/** "currentemployeeDetails": the employee record; every key may be absent. */
export class QRCurrentEmpModel extends record(QR_CURRENT_EMP_KEYS) {}

const QR_EMP_QUALIFICATION_KEYS = [
  ['roleId', 'int'],
  ['hrmC_QulaificationName', 'text'],
  ['logInUserId', 'int'],
  ['hrmgT_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['ismS_Id', 'int'],
  ['hrmeQ_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmC_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['hrmE_QualificationName', 'text'],
  ['hrmeQ_CollegeName', 'text'],
  ['hrmeQ_UniversityName', 'text'],
  ['hrmeQ_YearOfPassing', 'int'],
  ['hrmeQ_AreaOfSpecialisation', 'text'],
  ['hrmeQ_PHDFlg', 'flag'],
  ['hrmeQ_StateId', 'int'],
  ['hrmeQ_CountryId', 'int'],
  ['hrmeQ_RegistrationYear', 'int'],
] as const satisfies RecordTable;

/** One qualification of the employee; every key may be absent. */
export class QREmpQulificationModelValues extends rowRecord(QR_EMP_QUALIFICATION_KEYS) {}

/** "employequalification": the employee's qualifications. */
export class QREmpQulificationModel extends wrappedList(QREmpQulificationModelValues) {}

const QR_EMP_DOCUMENT_KEYS = [
  ['roleId', 'int'],
  ['logInUserId', 'int'],
  ['hrmedS_DocumentName', 'text'],
  ['hrmedS_DocumentImageName', 'text'],
  ['hrmedS_DucumentDescription', 'text'],
  ['hrmgT_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['ismS_Id', 'int'],
  ['hrmeQ_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmC_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['hrmeQ_PHDFlg', 'flag'],
  ['hrmeQ_StateId', 'int'],
  ['hrmeQ_CountryId', 'int'],
  ['hrmeQ_RegistrationYear', 'int'],
] as const satisfies RecordTable;

/** One document of the employee: read, never shown. */
export class QREmpDocmentValues extends rowRecord(QR_EMP_DOCUMENT_KEYS) {}

/** "employeedocument": the employee's documents. */
export class QREmpDocment extends wrappedList(QREmpDocmentValues) {}
