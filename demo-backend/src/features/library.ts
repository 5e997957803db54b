/*
 * Answers the library request of a logged-in student. The handler first matches the body against
 * the session's account and refuses with 403 on a mismatch, then looks up the seed by the
 * student's id and maps loans and months to rows. Absent data stays absent: undefined members are
 * dropped from a loan, and a list the seed lacks is not written.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import { LIBRARY, type SeedLoan } from '../seed/library';
import { ACCOUNTS, type StudentAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';

// The student's library loans and monthly counts on "portal", carried in the
// student's portal record with the two library members at their place.

const refuse = (reply: FastifyReply, message: string) => sendJson(reply, 403, { message });

/** The logged-in student, when the body names their own institution, year and id as integers. */
function ownStudent(session: SessionData, body: JsonObject): StudentAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (account?.role !== 'student') return undefined;
  // Strict equality also checks the type: the text '5001' does not match the number 5001.
  const own =
    body['mI_ID'] === account.miId &&
    body['ASMAY_Id'] === account.asmaY_Id &&
    body['AMST_Id'] === account.amsT_Id;
  return own ? account : undefined;
}

/**
 * Undefined passes through so that loanRow can drop the member; a fine of 0 is still written, as
 * 0.0.
 */
const fine = (value: number | undefined) => (value === undefined ? undefined : dec(value));

function loanRow(loan: SeedLoan, amstId: number) {
  // A loan without members ends up with only the two null dates, since its id and renewal counter
  // become undefined too. The accession id is the number's digits alone: 'AB-0012' would give 12.
  const row = {
    AMST_Id: Object.keys(loan).length === 0 ? undefined : amstId,
    LMBANO_AccessionNo: loan.accessionNo,
    LMB_BookTitle: loan.title,
    LMB_BookSubTitle: loan.subTitle,
    LBTR_IssuedDate: loan.issued,
    LMBANO_Id: loan.accessionNo === undefined ? undefined : Number(loan.accessionNo.replace(/\D/g, '')),
    LBTR_Status: loan.status,
    LBTR_DueDate: loan.due,
    LBTR_ReturnedDate: loan.returned ?? null,
    LBTR_RenewedDate: null,
    LBTR_TotalFine: fine(loan.totalFine),
    LBTR_FineCollected: fine(loan.fineCollected),
    LBTR_FineWaived: fine(loan.fineWaived),
    LBTR_Renewalcounter: Object.keys(loan).length === 0 ? undefined : 0,
  };
  // A member the loan lacks is not written at all.
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined));
}

export function register(backend: FastifyInstance): void {
  serviceRoute(backend, 'portal', 'api/AdmissionCtrl/onclick_LIB/', ({ body, session, reply }) => {
    const student = ownStudent(session, body);
    if (!student) return refuse(reply, 'Not your library');
    // A student without an entry gets the record with neither list; a list that is defined but
    // empty is still written.
    const library = LIBRARY[student.amsT_Id] ?? {};
    // The order of these members is the order in the answer, and the tests check it from fyP_Id to
    // month.
    return {
      mI_Id: student.miId,
      asmaY_Id: student.asmaY_Id,
      tctaken: false,
      amsT_Id: student.amsT_Id,
      fsS_NetAmount: dec(0),
      asmcL_Id: student.asmcL_Id,
      asmS_Id: student.asmS_Id,
      fyP_Id: 0,
      ...(library.loans !== undefined && {
        librarydetails: list(
          'LibraryDetails',
          library.loans.map((loan) => loanRow(loan, student.amsT_Id)),
        ),
      }),
      ...(library.months !== undefined && {
        librarygraphs: list(
          'LibraryGraph',
          library.months.map((m) => ({
            $type: 'LibraryGraphRow',
            MONTHNAME: m.month,
            ISSUEDCOUNT: m.issued,
            RETURNCOUNT: m.returned,
          })),
        ),
      }),
      month: 0,
      amsT_DOB: student.dob,
    };
  });
}
