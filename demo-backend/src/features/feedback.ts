/*
 * Lets a student save feedback and read it back, with the entries kept in the seed store under the
 * student's id. Both operations check in the same order: the session must be a student's, the body
 * must have the exact shape, and its ids must equal those of the session. What is stored and
 * answered is then built from the account and not from the ids in the body. Both answers start
 * from one common record, which a save completes with the text and a new entry id, and a load with
 * the institution and the history.
 */
import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import { feedbackOf, storeFeedback } from '../seed/feedback';
import { institutionById, type SeedInstitution, type StudentAccount } from '../seed/school';
import { serviceRoute } from '../services';
import type { SessionData } from '../sessions';
import { backendDateTime, shapeFault, type Shape } from './notices_gallery/body_shape';
import { accountOf, badRequest, carriesIds, refuse } from './notices_gallery/callers';

const FACADE = 'api/StudentFeedbackFormFacade/';

/**
 * The shape is closed: a missing key, an extra key or an id sent as text is answered with 400.
 * That check is what the later cast of the text to string rests on.
 */
const SAVE_SHAPE: Shape = [
  ['MI_Id', 'int'],
  ['ASMAY_Id', 'int'],
  ['AMST_Id', 'int'],
  ['ASGFE_FeedBack', 'text'],
];

const LOAD_SHAPE: Shape = [
  ['MI_Id', 'int'],
  ['ASMAY_Id', 'int'],
  ['AMST_Id', 'int'],
];

/** The text that the demo's backend refuses to store, so that a refusal can be seen. */
export const REFUSED_TEXT = 'fail-save';

/** The student whose backend answers a save without "returnval". */
const ANSWERS_WITHOUT_RETURNVAL = 'sibling';

/**
 * Staff and other accounts become undefined here, so the handlers have a single case to refuse.
 */
function studentOf(session: SessionData): StudentAccount | undefined {
  const account = accountOf(session);
  return account?.role === 'student' ? account : undefined;
}

/** The backend's feedback record with the caller's ids: what both operations answer around their parts. */
function feedbackRecord(student: StudentAccount) {
  // The values are those of an answer where nothing was saved: the flag is false and the entry id
  // 0. A successful save overrides both; a load sends them as they are.
  return {
    returnval: false,
    mI_Id: student.miId,
    asgfE_Id: 0,
    amsT_Id: student.amsT_Id,
    asmaY_Id: student.asmaY_Id,
    asmcL_Id: student.asmcL_Id,
    asmS_Id: student.asmS_Id,
    asgfE_ActiveFlag: true,
    asgfE_CreatedBy: student.userId,
    asgfE_UpdatedBy: student.userId,
  };
}

const STAMP = '2019-04-01T00:00:00';

/** The institution master record as the backend copies it into the answer: 8 whole numbers, 41 texts. */
function institutionCopy(institution: SeedInstitution) {
  // The second and third address lines serve twice, as lines of the address and as city and
  // district.
  const [line1, line2, line3] = institution.address;
  return {
    $type: 'Institution',
    mI_Id: institution.miId,
    mI_ParentId: 0,
    mI_BoardId: 1,
    mI_StateId: 29,
    mI_Name: institution.name,
    mI_ShortName: institution.crestLetters,
    mI_Type: 'School',
    mI_Address1: line1,
    mI_Address2: line2,
    mI_Address3: line3,
    mI_City: line2,
    mI_District: line3,
    mI_State: 'Karnataka',
    mI_Country: 'India',
    mI_Pincode: institution.pincode,
    mI_PhoneNo: String(institution.phoneNo),
    mI_MobileNo: String(institution.mobileNo),
    mI_EmailId: institution.email,
    mI_Website: institution.website,
    mI_BackgroundColor: '#FFFFFF',
    mI_FontColor: '#000000',
    mI_ThemeColor: institution.crestColour,
    mI_FontName: 'Roboto',
    mI_FontSize: 14,
    mI_Logo: '/static/logo.png',
    mI_DateFormat: 'dd/MM/yyyy',
    mI_Affiliation: institution.affiliation,
    mI_AffiliationNo: `${institution.affiliation}-${institution.miId}`,
    mI_Subdomain: institution.code.toLowerCase(),
    mI_ActiveFlag: 1,
    mI_FranchiseFlag: 0,
    mI_MeetingProvider: 'None',
    mI_MeetingHost: '',
    mI_MeetingRoomPrefix: institution.code,
    mI_MeetingLanguage: 'en',
    mI_SmsSenderName: institution.crestLetters,
    mI_SmsLanguage: 'en',
    mI_MailSenderName: institution.name,
    mI_MailReplyTo: institution.email,
    mI_WhatsAppName: institution.name,
    mI_Currency: 'INR',
    mI_TimeZone: 'Asia/Kolkata',
    mI_Remarks: '',
    mI_Motto: 'Learn and serve',
    mI_Principal: 'Principal',
    mI_Established: '1998',
    mI_Board: institution.affiliation,
    createdDate: STAMP,
    updatedDate: STAMP,
  };
}

/** The save's answer: the record with the text after the section id, where the backend writes it. */
function withText(answer: Partial<ReturnType<typeof feedbackRecord>>, text: string) {
  // Objects keep the order in which keys are added, so the three last fields are taken out and put
  // back after the text. The parameter is Partial because the flag may have been deleted; it is
  // then simply absent from head.
  const { asgfE_ActiveFlag, asgfE_CreatedBy, asgfE_UpdatedBy, ...head } = answer;
  return { ...head, asgfE_FeedBack: text, asgfE_ActiveFlag, asgfE_CreatedBy, asgfE_UpdatedBy };
}

function ownIds(student: StudentAccount) {
  return { MI_Id: student.miId, ASMAY_Id: student.asmaY_Id, AMST_Id: student.amsT_Id };
}

export function register(backend: FastifyInstance): void {
  serviceRoute(backend, 'portal', `${FACADE}savefeedback/`, ({ body, session, reply }) => {
    const student = studentOf(session);
    // The role comes before the shape, so a staff member gets 403 whatever the body looks like.
    if (!student) return refuse(reply, 'Only students send feedback');
    const fault = shapeFault(body, SAVE_SHAPE);
    if (fault) return badRequest(reply, fault);
    if (!carriesIds(body, ownIds(student)))
      return refuse(reply, 'These ids are not the ones you logged in with');
    // Kept as data, exactly as sent: blanks, line breaks and markup included.
    const text = body['ASGFE_FeedBack'] as string;
    // Returns before anything is stored. The record is sent with its defaults, so the client sees
    // status 200, a false flag and entry id 0.
    if (text === REFUSED_TEXT) return withText(feedbackRecord(student), text);
    const id = storeFeedback(student.amsT_Id, text, backendDateTime(new Date()));
    // The record's own false flag is removed first, because the spread on the next line would
    // otherwise overwrite true with it. The new id comes after the spread for the same reason, and
    // still keeps its place in the key order.
    const { returnval: _, ...ids } = feedbackRecord(student);
    const answer = { returnval: true, ...ids, asgfE_Id: id };
    // Runs after the text has been stored, so this student's entry exists although the answer does
    // not say so.
    if (student.userName === ANSWERS_WITHOUT_RETURNVAL) delete (answer as { returnval?: boolean }).returnval;
    return withText(answer, text);
  });

  serviceRoute(backend, 'portal', `${FACADE}getloaddata/`, ({ body, session, reply }) => {
    const student = studentOf(session);
    if (!student) return refuse(reply, 'Only students read their feedback');
    const fault = shapeFault(body, LOAD_SHAPE);
    if (fault) return badRequest(reply, fault);
    if (!carriesIds(body, ownIds(student)))
      return refuse(reply, 'These ids are not the ones you logged in with');
    // An institution that is not found gives an empty list under "instname", and the history is
    // still answered.
    const institution = institutionById(student.miId);
    return {
      ...feedbackRecord(student),
      instname: list('Institution', institution ? [institutionCopy(institution)] : []),
      get_feedback: list(
        'Feedback',
        feedbackOf(student.amsT_Id).map((entry) => ({
          $type: 'Feedback',
          asgfE_Id: entry.asgfE_Id,
          mI_Id: student.miId,
          amsT_Id: student.amsT_Id,
          asmaY_Id: student.asmaY_Id,
          asmcL_Id: student.asmcL_Id,
          asmS_Id: student.asmS_Id,
          asgfE_FeedBack: entry.text,
          asgfE_FeedbackDate: entry.date,
          asgfE_ActiveFlag: true,
          asgfE_CreatedBy: student.userId,
          asgfE_UpdatedBy: student.userId,
          createdDate: entry.date,
          updatedDate: entry.date,
        })),
      ),
    };
  });
}
