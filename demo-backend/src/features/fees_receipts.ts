/*
 * Answers four read-only routes: the years with receipts, the receipt numbers of a year, one
 * receipt in full and the yearly fee analysis. The fyP_Id and year from the second answer are what
 * the third route expects back, while the analysis stands apart. Each route settles who the caller
 * is and then maps seed records to the rows the app reads. A 403 is kept for records that are not
 * the caller's; a receipt that does not exist gives an answer without lines.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { list, sendJson } from '../json_reply';
import {
  analysisYearsOf,
  RECEIPT_YEARS,
  receiptById,
  receiptYearsOf,
  receiptsOf,
  type AnalysisYear,
  type ReceiptYear,
  type SeedReceipt,
} from '../seed/fee_receipts';
import { ACCOUNTS, type StudentAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';

// The student's fee receipts and fee analysis. A student reads only their own
// records: the student and institution of every request must be the caller's.

const refuse = (reply: FastifyReply) => sendJson(reply, 403, { message: 'These records are not yours' });

function ownStudent(body: JsonObject, session: SessionData): StudentAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId);
  if (account?.role !== 'student') return undefined;
  // Institution ids must agree in three places: the body, the account and the session. The
  // comparison is strict, so ids sent as text are refused.
  const own = body['AMST_Id'] === account.amsT_Id && body['MI_Id'] === account.miId;
  return own && account.miId === session.miId ? account : undefined;
}

/**
 * The active flags are fixed, so past years are sent as active too.
 */
function yearRow(student: StudentAccount, year: ReceiptYear) {
  return {
    $type: 'PreadmissionDTOs.Master.AcademicYearDTO',
    asmaY_Id: year.asmaY_Id,
    mI_Id: student.miId,
    asmaY_Year: year.asmaY_Year,
    asmaY_From_Date: year.from,
    asmaY_To_Date: year.to,
    asmaY_Order: year.order,
    asmaY_ActiveFlag: 1,
    is_Active: true,
  };
}

/**
 * Student and receipt details are repeated on each fee head's line, so a line can be read without
 * the others.
 */
function headRow(student: StudentAccount, receipt: SeedReceipt, head: SeedReceipt['heads'][number]) {
  // With three words each goes to its own field. With two, such as "Anna Rose", the second lands
  // in middle and last is undefined, so "Rose" is sent as the last name and the middle name is
  // empty.
  const [first, middle, last] = student.displayName.split(' ');
  return {
    $type: 'FeeDTOs.FeeStudentTransactionDTO',
    amsT_Id: student.amsT_Id,
    amsT_FirstName: first,
    amsT_MiddleName: last === undefined ? '' : middle,
    amsT_LastName: last ?? middle,
    fmH_Id: head.fmH_Id,
    fmH_FeeName: head.fmH_FeeName,
    ftI_Id: head.ftI_Id,
    ftI_Name: head.ftI_Name,
    ftP_Paid_Amt: head.paid,
    ftP_Concession_Amt: head.concession,
    fyP_Receipt_No: receipt.receiptNo,
    fyP_Date: receipt.date,
    classname: student.className,
    sectionname: student.sectionName,
    admno: student.admissionNo,
    fathername: 'Suresh Menon',
    mothername: 'Lakshmi Menon',
    FMCC_ConcessionName: receipt.concessionName,
    fyp_transaction_id: receipt.transactionId,
  };
}

/**
 * Optional fields are left out entirely when they are undefined, not sent as null. The test is
 * against undefined and not for truthiness, so a paid amount of 0 is still sent.
 */
function paymentRow(student: StudentAccount, receipt: SeedReceipt, payment: SeedReceipt['payments'][number]) {
  return {
    $type: 'FeeDTOs.FeeStudentTransactionDTO',
    amsT_Id: student.amsT_Id,
    mI_Id: student.miId,
    asmaY_Id: receipt.asmaY_Id,
    fyP_Id: receipt.fyP_Id,
    ...(payment.paid !== undefined && { ftP_Paid_Amt: payment.paid }),
    fyP_Date: payment.date,
    fyP_Bank_Or_Cash: payment.bankOrCash,
    ...(payment.chequeNo !== undefined && { fyP_DD_Cheque_No: payment.chequeNo }),
    ...(payment.bankName !== undefined && { fyP_Bank_Name: payment.bankName }),
  };
}

function receiptAnswer(student: StudentAccount, receipt: SeedReceipt) {
  // The receipt stores only the year's id, so the name is looked up; it is empty when the year is
  // not listed.
  const year = RECEIPT_YEARS.find((y) => y.asmaY_Id === receipt.asmaY_Id);
  return {
    amsT_Id: student.amsT_Id,
    mI_Id: student.miId,
    asmaY_Id: receipt.asmaY_Id,
    fyP_Id: receipt.fyP_Id,
    minstall: '0',
    duration: receipt.duration,
    year: year?.asmaY_Year ?? '',
    fyP_Date: receipt.date,
    fillstudentviewdetails: list(
      'FeeDTOs.FeeStudentTransactionDTO[]',
      receipt.heads.map((head) => headRow(student, receipt, head)),
    ),
    currpaymentdetails: list(
      'FeeDTOs.FeeStudentTransactionDTO[]',
      receipt.payments.map((payment) => paymentRow(student, receipt, payment)),
    ),
  };
}

/** The backend's common student record, with its dates that the app requires. */
function studentRecord(student: StudentAccount, year: AnalysisYear) {
  // Years without an entry fall back to the first one listed, so RECEIPT_YEARS must not be empty,
  // or reading the range below would throw.
  const range = RECEIPT_YEARS.find((y) => y.asmaY_Id === year.asmaY_Id) ?? RECEIPT_YEARS[0];
  // Apart from the date of birth, each date is filled with the start or the end of the year's
  // range. They are placeholders that give the app a value, not dates of real events.
  return {
    mI_Id: student.miId,
    asmaY_Id: year.asmaY_Id,
    amsT_Id: student.amsT_Id,
    asmcL_Id: student.asmcL_Id,
    asmS_Id: student.asmS_Id,
    asmaY_Year: year.asmaY_Year,
    asmaY_From_Date: range.from,
    asmaY_To_Date: range.to,
    asmaY_PreAdm_F_Date: range.from,
    asmaY_PreAdm_T_Date: range.to,
    asmaY_Cut_Of_Date: range.to,
    amsT_DOB: student.dob,
    fyP_Date: range.from,
    fyP_DD_Cheque_Date: range.from,
    intB_StartDate: range.from,
    intB_EndDate: range.to,
    icW_FromDate: range.from,
    icW_ToDate: range.to,
    ipN_Date: range.from,
    igA_Date: range.from,
    is_Active: true,
  };
}

function analysisAnswer(student: StudentAccount, asmayId: unknown) {
  const years = analysisYearsOf(student.amsT_Id, asmayId);
  // The first year returned is taken as the one asked for, so analysisYearsOf has to put it at the
  // front.
  const asked = years[0];
  // With no year found, a record of zeros under the student's own year stands in, so the answer
  // still has its ids, year name and dates. It feeds only the common record and the empty head
  // list; the two year lists are built from years and stay empty.
  const current: AnalysisYear = asked ?? {
    asmaY_Id: student.asmaY_Id,
    asmaY_Year: RECEIPT_YEARS[0].asmaY_Year,
    receivable: 0,
    concession: 0,
    collection: 0,
    adjusted: 0,
    balance: 0,
    heads: [],
  };
  return {
    ...studentRecord(student, current),
    feeAnalysisList: list(
      'System.Object[]',
      years.map((year) => ({
        $type: 'FeeDTOs.CumulativeFeeAnalysisDTO',
        ASMAY_Year: year.asmaY_Year,
        RECEIVABLE: year.receivable,
        CONCESSION: year.concession,
        COLLECTION: year.collection,
        ADJUSTED: year.adjusted,
        BALANCE: year.balance,
      })),
    ),
    studentfeedetails: list(
      'FeeDTOs.FeeStudentStatusDTO[]',
      current.heads.map((head) => ({
        $type: 'FeeDTOs.FeeStudentStatusDTO',
        fmH_FeeName: head.fmH_FeeName,
        ftI_Name: head.ftI_Name,
        fsS_CurrentYrCharges: head.charges,
        fsS_ConcessionAmount: head.concession,
        fsS_PaidAmount: head.paid,
        fsS_ToBePaid: head.toBePaid,
      })),
    ),
    acdlist: list(
      'FeeDTOs.FeeDetailsDTO[]',
      years.map((year) => ({ $type: 'FeeDTOs.FeeDetailsDTO', ...studentRecord(student, year) })),
    ),
  };
}

export function register(backend: FastifyInstance): void {
  serviceRoute(backend, 'portal', 'api/FeesCtrl/feereceiptgetloaddata/', ({ body, session, reply }) => {
    const student = ownStudent(body, session);
    if (!student) return refuse(reply);
    // The year id is echoed back as it was sent, and the list of years does not depend on it.
    return {
      amsT_Id: student.amsT_Id,
      mI_Id: student.miId,
      asmaY_Id: body['ASMAY_Id'],
      yearlist: list(
        'PreadmissionDTOs.Master.AcademicYearDTO[]',
        receiptYearsOf(student.amsT_Id).map((year) => yearRow(student, year)),
      ),
    };
  });

  serviceRoute(backend, 'portal', 'api/FeesCtrl/getrecdetails/', ({ body, session, reply }) => {
    const student = ownStudent(body, session);
    if (!student) return refuse(reply);
    // A year that is not a number is replaced by 0, both for the lookup and in the echoed
    // asmaY_Id.
    const asmayId = typeof body['ASMAY_Id'] === 'number' ? body['ASMAY_Id'] : 0;
    return {
      amsT_Id: student.amsT_Id,
      mI_Id: student.miId,
      asmaY_Id: asmayId,
      recnolist: list(
        'FeeDTOs.FeeYearlyPaymentDTO[]',
        receiptsOf(student.amsT_Id, asmayId).map((receipt) => ({
          $type: 'FeeDTOs.FeeYearlyPaymentDTO',
          amsT_Id: student.amsT_Id,
          mI_Id: student.miId,
          asmaY_Id: receipt.asmaY_Id,
          fyP_Id: receipt.fyP_Id,
          fyP_Receipt_No: receipt.receiptNo,
        })),
      ),
    };
  });

  serviceRoute(backend, 'portal', 'api/FeesCtrl/printreceipt/', ({ body, session, reply }) => {
    const student = ownStudent(body, session);
    const receipt = receiptById(body['FYP_Id']);
    // The receipt is looked up by its id alone, so its owner has to be compared here. A missing
    // receipt is not a refusal and falls through to the next test.
    if (!student || (receipt && receipt.amsT_Id !== student.amsT_Id)) return refuse(reply);
    // A receipt of the student's own that belongs to another year counts as missing, so FYP_Id and
    // ASMAY_Id have to agree.
    if (!receipt || receipt.asmaY_Id !== body['ASMAY_Id']) {
      // No such receipt in that year: the answer carries no lines.
      return {
        fyP_Date: RECEIPT_YEARS[0].from,
        fillstudentviewdetails: { $type: 'FeeDTOs.FeeStudentTransactionDTO[]' },
      };
    }
    return receiptAnswer(student, receipt);
  });

  serviceRoute(
    backend,
    'portal',
    'api/CumulativeFeeAnalysisFacade/getloaddata/',
    ({ body, session, reply }) => {
      const student = ownStudent(body, session);
      if (!student) return refuse(reply);
      // The year is passed on unchecked in type, since analysisAnswer accepts any value and copes
      // with finding no year.
      return analysisAnswer(student, body['ASMAY_Id']);
    },
  );
}
