// Small messaging answers for the tests of what the demo backend never answers
// (missing keys, wrong kinds): each one holds every key the strict reads need.

const list = (type: string, values: object[]) => ({ $type: type, $values: values });

const COLUMNS = {
  isminT_Id: 501,
  isminT_ComposedById: 5001,
  isminT_DateTime: '2026-03-05T10:00:00',
  isminT_ActiveFlag: true,
  istinT_Id: 9,
  istinT_ToId: 301,
  istinT_ComposedById: 5001,
  istinT_InteractionOrder: 3,
  istinT_DateTime: '2026-03-05T11:00:00',
  istinT_ActiveFlag: true,
};

const configflag = () =>
  list('ConfigflagList', [{ $type: 'InstitutionConfig', qltkgC_Id: 41, updatedDate: '2025-04-01T09:30:00' }]);

/** One message of a thread. */
export const threadMessage = (fields: object = {}) => ({
  $type: 'ViewMessage',
  ISTINT_ComposedById: 5001,
  ISTINT_Interaction: 'Hello',
  ISTINT_DateTime: '2026-03-05T10:00:00',
  Sender: 'Aarav Menon',
  ...fields,
});

/** The thread answer ("reply/") with the given messages. */
export const threadAnswer = (messages: object[] = [threadMessage()]) => ({
  returnval: true,
  composeedto: 'Meera Iyer',
  ...COLUMNS,
  viewmessage: list('ViewMessageList', messages),
  subteacherlist: list('List', []),
  typelistrole: list('List', []),
  typelist: list('List', []),
  classteacherlist: list('List', []),
  get_msgcreator: list('List', [threadMessage()]),
});

/** One inbox message of thread `id`. */
export const inboxMessage = (id: number, fields: object = {}) => ({
  $type: 'InboxMessage',
  ISMINT_Id: id,
  ISMINT_Subject: `Thread ${id}`,
  ISMINT_GroupOrIndFlg: 'Individual',
  ISMINT_ComposedById: 5001,
  ISMINT_ComposedByFlg: 'Student',
  ISTINT_ToId: 301,
  ISTINT_ToFlg: 'Staff',
  Sender: 'Aarav Menon',
  sender_sender_filepath: 'https://school.example/aarav.png',
  Receiver: 'Meera Iyer',
  Receiver_filepath: 'https://school.example/meera.png',
  ISMINT_DateTime: '2026-03-05T10:00:00',
  ISTINT_DateTime: '2026-03-05T10:00:00',
  ...fields,
});

export const readFlag = (id: number, flag: unknown) => ({
  $type: 'ReadFlag',
  ISMINT_Id: id,
  ISTINT_ReadFlg: flag,
});

/** The student's inbox answer ("getloaddata/"). */
export const inboxAnswer = (messages: object[], flags: object[], fields: object = {}) => ({
  userhrmE_Id: 5001,
  ...COLUMNS,
  roletype: list('RoletypeList', [
    {
      $type: 'RoleType',
      ivrmrT_Id: 7,
      createdDate: '2024-04-01T00:00:00',
      updatedDate: '2025-04-01T00:00:00',
    },
  ]),
  configflag: configflag(),
  getinboxmsg: list('InboxList', messages),
  getinboxmsg_readflg: list('ReadFlagList', flags),
  ...fields,
});

/** One staff member of the student's staff list. */
export const staffRow = (fields: object = {}) => ({
  $type: 'StaffRow',
  hrmE_Id: 301,
  EmpName: 'Meera Iyer',
  ISMS_SubjectName: null,
  ...fields,
});

/** The student's staff-list answer ("getdetails/"). */
export const staffListAnswer = (rows: object[] = [staffRow()]) => ({
  ...COLUMNS,
  roleflg: 'student',
  userflag: 'ClassTeacher',
  configflag: configflag(),
  getdetails: list('StaffList', rows),
});
