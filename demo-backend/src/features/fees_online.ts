/*
 * Serves four fee routes and two gateway logos from the seeded fee plans. Each fee route first
 * matches the ids in the body against the session's student and answers 403 on a mismatch; all but
 * the rate route then look up the plan of the year the body names. Without a plan the two read
 * routes answer with empty lists, while the order route answers 400. An order passes through
 * orderedTermsOf, openGatewayOrder, rememberOrderTerms and orderRecord in that sequence, because
 * the last two need the trans_id that opening returns. The amount charged is summed from the plan,
 * not read from the body.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import {
  GATEWAY_RATES,
  PAYMENT_GATEWAYS,
  feePlanOf,
  paidOfTerm,
  pendingOfTerm,
  rememberOrderTerms,
  type SeedFeeTerm,
  type StudentFeePlan,
} from '../seed/fees';
import { openGatewayOrder, type GatewayName } from '../seed/fees_payments';
import { ACCOUNTS, institutionById, type StudentAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';

// The online fee payment page: the year balance, the page data (student,
// gateways, fee groups and terms), the gateways' card charges and the
// payment order. A student reads and orders only their own fees.

const refuse = (reply: FastifyReply, status: number, message: string) => sendJson(reply, status, { message });

/**
 * The session's institution must match the account's as well as the role, so a student account in
 * a session for another institution yields undefined and the routes refuse it.
 */
function studentOf(session: SessionData): StudentAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId);
  return account?.role === 'student' && account.miId === session.miId ? account : undefined;
}

/** The session's own student, when the body names them; anyone else is refused. */
function ownStudent(body: JsonObject, session: SessionData): StudentAccount | undefined {
  const student = studentOf(session);
  // The comparison is strict, so an id sent as text, "5001" instead of 5001, is refused and not
  // converted.
  return student && body['AMST_Id'] === student.amsT_Id && body['MI_Id'] === student.miId
    ? student
    : undefined;
}

/** The plan of the year the body names; another year than the student's has no fees here. */
const planOf = (student: StudentAccount, body: JsonObject) =>
  typeof body['ASMAY_Id'] === 'number'
    ? feePlanOf(student.amsT_Id, student.miId, body['ASMAY_Id'])
    : undefined;

/**
 * Term amounts are already net of the concession, so it is added back for FSS_NetAmount. With two
 * terms of 2500, a concession of 500 and one term paid, the net amount is 5500, paid is 2500 and
 * 2500 is left to pay. The fine is reported on its own and enters none of these sums.
 */
function yearBalance(plan: StudentFeePlan) {
  // The year's name comes from the institution's record, not from the plan, and is empty when no
  // institution is found.
  const institution = institutionById(plan.miId);
  const payable = plan.terms.reduce((sum, term) => sum + term.payable, 0);
  const paid = plan.terms.reduce((sum, term) => sum + paidOfTerm(plan, term), 0);
  return {
    $type: 'PreadmissionDTOs.Com.FeeStudentTotalDTO, PreadmissionDTOs',
    ASMAY_Id: plan.asmayId,
    ASMAY_Year: institution?.academicYearName ?? '',
    FSS_NetAmount: dec(payable + plan.concession),
    FSS_ConcessionAmount: dec(plan.concession),
    FSS_FineAmount: dec(plan.fine),
    FSS_ToBePaid: dec(payable - paid),
    FSS_PaidAmount: dec(paid),
  };
}

/**
 * Fully paid terms get a row too, with pending at 0. The amounts go out as plain numbers here,
 * without the dec wrapper that the balance row uses.
 */
function termRow(plan: StudentFeePlan, term: SeedFeeTerm) {
  const paid = paidOfTerm(plan, term);
  return {
    $type: 'PreadmissionDTOs.Com.FeeTermDisableDTO, PreadmissionDTOs',
    FMGG_Id: term.fmgG_Id,
    fmt_id: term.fmt_id,
    paid,
    pending: term.payable - paid,
    payable: term.payable,
    FMT_Name: term.name,
    FMT_Order: term.order,
  };
}

function studentRow(student: StudentAccount) {
  // The first word becomes the first name and the remaining words the last name: "Anna Maria Rose"
  // gives "Anna" and "Maria Rose". A single word leaves the last name empty.
  const [firstName, ...rest] = student.displayName.split(' ');
  return {
    $type: 'PreadmissionDTOs.Com.FeeStudentDTO, PreadmissionDTOs',
    mI_Id: student.miId,
    asmaY_Id: student.asmaY_Id,
    amst_Id: student.amsT_Id,
    asmcL_ID: student.asmcL_Id,
    amst_mobile: student.mobileNo,
    fsS_NetAmount: dec(0),
    fmA_Amount: dec(0),
    amsT_FirstName: firstName,
    amsT_MiddleName: '',
    amsT_LastName: rest.join(' '),
    amsT_AdmNo: student.admissionNo,
    amst_email_id: `${student.userName}@dunvale-boys.example`,
    classname: student.className,
    sectionname: student.sectionName,
    studentdob: student.dob,
    fsS_ActiveFlag: true,
  };
}

/**
 * The image address is the origin followed directly by the logo path, so the path has to start
 * with a slash. The easebuzzstatus test depends on the exact spelling "Easebuzz", unlike the order
 * route, which expects upper-case names.
 */
function gatewayRows(plan: StudentFeePlan, origin: string) {
  return PAYMENT_GATEWAYS.map((gateway) => ({
    $type: 'PreadmissionDTOs.Com.FeePaymentGatewayDTO, PreadmissionDTOs',
    fpgD_Id: gateway.fpgD_Id,
    mI_Id: plan.miId,
    asmaY_Id: plan.asmayId,
    fmA_Amount: dec(0),
    easebuzzstatus: gateway.name === 'Easebuzz' ? 1 : 0,
    fpgD_PGName: gateway.name,
    fpgD_Image: `${origin}${gateway.logo}`,
    fsS_ActiveFlag: true,
  }));
}

/**
 * Name and colour go into the markup unescaped, so they must be valid SVG text as they stand; both
 * callers pass fixed strings.
 */
function logoSvg(name: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="48" viewBox="0 0 200 48">
<rect width="200" height="48" rx="8" fill="${colour}"/>
<text x="100" y="31" font-family="sans-serif" font-size="20" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${name}</text>
</svg>
`;
}

/**
 * The pending amount is captured once, when the selection is checked. The gateway order, the
 * remembered terms and the answer's total are all built from it, which keeps the three in
 * agreement.
 */
interface OrderedTerm {
  group: { fmgG_Id: number; name: string };
  term: SeedFeeTerm;
  pending: number;
}

/**
 * The terms a "selected_list" names, each checked against the student's plan:
 * a term of another student, of another group, or with nothing left to pay
 * makes the whole order invalid (undefined).
 */
function orderedTermsOf(plan: StudentFeePlan, selected: unknown): OrderedTerm[] | undefined {
  if (!Array.isArray(selected) || selected.length === 0) return undefined;
  const out: OrderedTerm[] = [];
  for (const entry of selected as JsonObject[]) {
    // The optional chaining turns a null entry or a missing grp into an undefined id. That finds
    // no group, so the selection is rejected without an exception.
    const groupId = (entry?.['grp'] as JsonObject | undefined)?.['fmgG_Id'];
    const group = plan.groups.find((g) => g.fmgG_Id === groupId);
    const terms = entry?.['trm_list'];
    if (!group || !Array.isArray(terms) || terms.length === 0) return undefined;
    for (const item of terms as JsonObject[]) {
      const term = plan.terms.find((t) => t.fmt_id === item?.['fmT_Id'] && t.fmgG_Id === group.fmgG_Id);
      // Comparing by identity works because find returns the plan's own term object. Without this
      // test a term with 2500 pending that is listed twice would be charged as 5000.
      if (!term || out.some((o) => o.term === term)) return undefined;
      const pending = pendingOfTerm(plan, term);
      if (pending <= 0) return undefined;
      out.push({ group, term, pending });
    }
  }
  return out;
}

/**
 * Builds the answer from the checked terms and does not echo the selection in the body, so names
 * and term order come from the plan.
 */
function orderRecord(
  student: StudentAccount,
  gateway: GatewayName,
  terms: OrderedTerm[],
  keys: ReturnType<typeof openGatewayOrder>,
) {
  // This has to stay the same sum as the amount passed to openGatewayOrder, or the app would show
  // a total that differs from the charge.
  const amount = terms.reduce((sum, t) => sum + t.pending, 0);
  // The set drops repeated group objects and keeps the order of first appearance, so terms from
  // groups 1, 1 and 2 give two entries. A group that the body splits over two entries comes back
  // as one.
  const groups = [...new Set(terms.map((t) => t.group))];
  return {
    mI_Id: student.miId,
    asmaY_Id: student.asmaY_Id,
    amst_Id: student.amsT_Id,
    asmcL_ID: student.asmcL_Id,
    userid: student.userId,
    fsS_RebateAmount: 0,
    fmA_Amount: dec(amount),
    fsS_FineAmount: dec(0),
    totalamount: dec(amount),
    fyP_PayModeType: 'MOBILE',
    automanualreceiptno: 'Auto',
    onlinepaygteway: gateway,
    trans_id: keys.trans_id,
    merchantkey: keys.merchantkey,
    easebuzzstatus: keys.easebuzzstatus,
    easebuzzdata: keys.easebuzzdata,
    easebuzzenv: keys.easebuzzenv,
    fsS_ActiveFlag: true,
    fillstudent: list('System.Collections.Generic.List`1[[FeeStudentDTO]]', [studentRow(student)]),
    transnumbconfigurationsettingsss: {
      imN_Id: 1,
      mI_Id: student.miId,
      imN_PrefixAcadYearCode: false,
      imN_SuffixAcadYearCode: false,
      asmaY_Id: student.asmaY_Id,
    },
    selected_list: groups.map((group) => ({
      grp: { fmgG_GroupName: group.name, fmgG_Id: group.fmgG_Id },
      trm_list: terms
        .filter((t) => t.group === group)
        .map((t) => ({
          fmgG_GroupName: group.name,
          fmgG_Id: group.fmgG_Id,
          fmT_Name: t.term.name,
          fmT_Id: t.term.fmt_id,
          fmT_Order: t.term.order,
          preAdmFlag: false,
        })),
    })),
  };
}

/**
 * The origin function is called on each page request and not at registration, so the address has
 * to be known only by then.
 */
export function register(backend: FastifyInstance, origin: () => string): void {
  backend.get('/media/gateways/razorpay.svg', (_request, reply) =>
    reply.type('image/svg+xml').send(logoSvg('Razorpay', '#0C2651')),
  );
  backend.get('/media/gateways/easebuzz.svg', (_request, reply) =>
    reply.type('image/svg+xml').send(logoSvg('easebuzz', '#1A73E8')),
  );

  serviceRoute(backend, 'fee', 'api/FeeOnlinePaymentFacade/getFeetotalamount', ({ body, session, reply }) => {
    const student = ownStudent(body, session);
    if (!student) return refuse(reply, 403, 'Not your records');
    const plan = planOf(student, body);
    return {
      filonlinepaymentgrid: list(
        'System.Collections.Generic.List`1[[FeeStudentTotalDTO]]',
        plan ? [yearBalance(plan)] : [],
      ),
    };
  });

  // The student row is sent even when the year has no plan; only gateways, groups and terms are
  // then empty.
  serviceRoute(backend, 'fee', 'api/FeeOnlinePaymentFacade/getpagedetails', ({ body, session, reply }) => {
    const student = ownStudent(body, session);
    if (!student) return refuse(reply, 403, 'Not your records');
    const plan = planOf(student, body);
    return {
      fillpaymentgateway: list(
        'System.Collections.Generic.List`1[[FeePaymentGatewayDTO]]',
        plan ? gatewayRows(plan, origin()) : [],
      ),
      customgrplist: list(
        'System.Collections.Generic.List`1[[FeeGroupDTO]]',
        (plan?.groups ?? []).map((g) => ({
          $type: 'PreadmissionDTOs.Com.FeeGroupDTO, PreadmissionDTOs',
          fmgG_GroupName: g.name,
          fmgG_Id: g.fmgG_Id,
        })),
      ),
      disableterms: list(
        'System.Collections.Generic.List`1[[FeeTermDisableDTO]]',
        plan ? plan.terms.map((term) => termRow(plan, term)) : [],
      ),
      fillstudent: list('System.Collections.Generic.List`1[[FeeStudentDTO]]', [studentRow(student)]),
    };
  });

  serviceRoute(backend, 'portal', 'api/FeesCtrl/paymentGatewayrate/', ({ body, session, reply }) => {
    // Rates are matched on the institution alone, so the body needs no student id here.
    if (!studentOf(session) || body['MI_Id'] !== session.miId)
      return refuse(reply, 403, 'Not your institution');
    const type = String(body['FMOT_PayGatewayType'] ?? '').toLowerCase();
    // Gateway names are compared in lower case, so "Razorpay" and "RAZORPAY" select the same
    // rates. The index is counted after filtering, so FPGR_Id restarts at 1 for each gateway and
    // does not identify a rate across gateways.
    const rows = GATEWAY_RATES.filter((rate) => rate.gateway.toLowerCase() === type).map((rate, index) => ({
      $type: 'PreadmissionDTOs.Com.FeePaymentGatewayRateDTO, PreadmissionDTOs',
      FPGR_Id: index + 1,
      MI_Id: session.miId,
      FPGR_CardType: rate.cardType,
      FPGR_CardNetworkType: rate.network,
      FPGR_Rate: dec(rate.rate),
      FPGR_UpToAmount: dec(0),
    }));
    return {
      gatewayRatedetails: list('System.Collections.Generic.List`1[[FeePaymentGatewayRateDTO]]', rows),
    };
  });

  serviceRoute(
    backend,
    'fee',
    'api/FeeOnlinePaymentFacade/mobilepayuconnect/',
    ({ body, session, reply }) => {
      const student = ownStudent(body, session);
      // An order also requires the student's class to match, which the read routes do not ask for.
      if (!student || body['ASMCL_ID'] !== student.asmcL_Id) return refuse(reply, 403, 'Not your records');
      const gateway = body['onlinepaygteway'];
      if (gateway !== 'RAZORPAY' && gateway !== 'EASEBUZZ')
        return refuse(reply, 400, 'Unknown payment gateway');
      const plan = planOf(student, body);
      // A missing plan and an invalid selection both leave terms undefined, so they share one 400
      // answer.
      const terms = plan && orderedTermsOf(plan, body['selected_list']);
      if (!terms) return refuse(reply, 400, 'The selection names no payable term of this student');
      // The order is opened only after all the checks have passed, so a refused request leaves no
      // order behind.
      const keys = openGatewayOrder({
        gateway,
        userId: student.userId,
        miId: student.miId,
        amstId: student.amsT_Id,
        asmayId: student.asmaY_Id,
        amount: terms.reduce((sum, t) => sum + t.pending, 0),
        terms: terms.map((t) => ({ fmgG_Id: t.group.fmgG_Id, fmt_id: t.term.fmt_id })),
      });
      // Stores each term's share under the order's trans_id, with the amount that was pending when
      // the order was opened.
      rememberOrderTerms(
        keys.trans_id,
        student.amsT_Id,
        terms.map((t) => ({ fmt_id: t.term.fmt_id, amount: t.pending })),
      );
      return orderRecord(student, gateway, terms, keys);
    },
  );
}
