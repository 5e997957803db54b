// The people who message one another and the threads they are in. A person
// is known by one id: a pupil by "AMST_Id", an employee by "HRME_Id".
import { randomBytes } from 'node:crypto';
import { avatarPath } from '../media';
import { circularPdf, picturePng } from './attachments';
import { pupilById, pupilPhotoPath } from './roster';
import { ACCOUNTS, type SeedAccount } from './school';

export type Position = 'Teacher' | 'HOD' | 'Principal' | 'AS' | 'EC' | 'Manager';

export interface StaffMember {
  hrmeId: number;
  miId: number;
  name: string;
  code: string;
  position: Position;
  account?: SeedAccount;
}

function fromAccount(userName: string, miId: number, position: Position, hrmeId?: number): StaffMember {
  const account = ACCOUNTS.find((a) => a.userName === userName && a.miId === miId);
  if (!account || account.role === 'student') throw new Error(`no employee account ${userName}`);
  const id = hrmeId ?? account.empId;
  if (id === undefined) throw new Error(`${userName} has no employee id`);
  return {
    hrmeId: id,
    miId,
    name: account.displayName,
    code: account.employeeCode ?? `EMP${id}`,
    position,
    account,
  };
}

const employee = (hrmeId: number, name: string, position: Position): StaffMember => ({
  hrmeId,
  miId: 4,
  name,
  code: `EMP${hrmeId}`,
  position,
});

export const STAFF: readonly StaffMember[] = [
  fromAccount('staff', 4, 'Teacher'),
  fromAccount('hod', 4, 'HOD'),
  fromAccount('expired', 4, 'Teacher'),
  fromAccount('recover', 4, 'Teacher'),
  fromAccount('pwchange', 4, 'Teacher'),
  employee(310, 'Anita Rao', 'Principal'),
  employee(311, 'Farhan Qureshi', 'Teacher'),
  employee(312, 'Leela Thomas', 'Teacher'),
  employee(313, 'Joseph Mathew', 'AS'),
  employee(314, 'Priya Nair', 'EC'),
  // The manager has no employee code of her own; messaging knows her by these ids.
  fromAccount('manager', 4, 'Manager', 320),
  fromAccount('manager', 5, 'Manager', 520),
];

/** Someone who writes or receives messages, as the answers name them. */
export interface Person {
  id: number;
  name?: string;
  /** The role word of the answers ("ISMINT_ComposedByFlg", "ISTINT_ToFlg"). */
  role: string;
  /** Path of the photo on this server, when there is one. */
  photo?: string;
}

const ROLE_WORDS: Record<Position, string> = {
  Teacher: 'Staff',
  HOD: 'HOD',
  Principal: 'Principal',
  AS: 'Staff',
  EC: 'Staff',
  Manager: 'Manager',
};

export function staffMember(hrmeId: number, miId: number): StaffMember | undefined {
  return STAFF.find((s) => s.hrmeId === hrmeId && s.miId === miId);
}

/** A person of the institution by id; undefined for an id on no record. */
export function personOf(id: number, miId: number): Person | undefined {
  const member = staffMember(id, miId);
  if (member) {
    return {
      id,
      name: member.name,
      role: ROLE_WORDS[member.position],
      photo: member.account && avatarPath(member.account),
    };
  }
  const pupil = pupilById(id);
  if (pupil && pupil.miId === miId)
    return { id, name: pupil.name, role: 'Student', photo: pupilPhotoPath(pupil) };
  return undefined;
}

/** The messaging id of a logged-in account: a student's "AMST_Id", an employee's "HRME_Id". */
export function personIdOf(account: SeedAccount): number | undefined {
  if (account.role === 'student') return account.amsT_Id;
  return STAFF.find((s) => s.account === account)?.hrmeId;
}

export interface Message {
  id: number;
  composerId: number;
  text: string;
  /** Stored file name of the attachment (served under INTERACTION_FILES). */
  attachment?: string;
  at: Date;
  /** The inbox lists this message without the thread's time. */
  withoutThreadTime?: true;
}

export interface Thread {
  id: number;
  miId: number;
  subject: string;
  group: boolean;
  composerId: number;
  /** One id for a thread with one person; everyone addressed for a group. */
  recipientIds: number[];
  messages: Message[];
  /** Members who have read every message. */
  readBy: Set<number>;
}

export const INTERACTION_FILES = '/media/interaction/';

export interface StoredFile {
  bytes: Buffer;
  type: string;
  /** Who uploaded it; absent for the seeded files. */
  owner?: { userId: number; miId: number };
}

// A zip archive with no entries: the stand-in for the office files, which the demo only downloads.
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

const SEEDED_FILES: Readonly<Record<string, Omit<StoredFile, 'owner'>>> = {
  '20250301-brief.docx': {
    bytes: EMPTY_ZIP,
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  '20250301-marks.xlsx': {
    bytes: EMPTY_ZIP,
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  '20250302-readinglist.pdf': { bytes: circularPdf(), type: 'application/pdf' },
  '20250303-slides.pptx': {
    bytes: EMPTY_ZIP,
    type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  },
  '20250304-poster.png': { bytes: picturePng(), type: 'image/png' },
  '20250305-SCAN.PDF': { bytes: circularPdf(), type: 'application/pdf' },
  '20250306-resources.zip': { bytes: EMPTY_ZIP, type: 'application/zip' },
};

interface SeedMessage {
  by: number;
  text: string;
  file?: string;
  minutesAgo: number;
  withoutThreadTime?: true;
}

interface SeedThread {
  id: number;
  subject: string;
  group?: true;
  by: number;
  to: number[];
  messages: SeedMessage[];
  readBy: number[];
}

const HOUR = 60;
const DAY = 24 * HOUR;

const SEED_THREADS: readonly SeedThread[] = [
  {
    id: 501,
    subject: 'Bus timing on Friday',
    by: 5001,
    to: [301],
    messages: [
      { by: 5001, text: 'Aarav will take the late bus on Friday.', minutesAgo: 5 * HOUR },
      { by: 301, text: 'Noted. Is it only this Friday?', minutesAgo: 4 * HOUR },
      { by: 5001, text: 'Yes, only this Friday.', minutesAgo: 3 * HOUR },
    ],
    readBy: [5001],
  },
  {
    id: 503,
    subject: 'Term project material',
    by: 301,
    to: [5001],
    messages: [
      {
        by: 301,
        text: 'Here is everything for the term project.',
        file: '20250301-brief.docx',
        minutesAgo: 2 * DAY,
      },
      {
        by: 301,
        text: 'The marks sheet for the project.',
        file: '20250301-marks.xlsx',
        minutesAgo: 2 * DAY - 10,
      },
      { by: 301, text: '', file: '20250302-readinglist.pdf', minutesAgo: 2 * DAY - 20 },
      {
        by: 301,
        text: "Slides from Monday's class.",
        file: '20250303-slides.pptx',
        minutesAgo: 2 * DAY - 30,
      },
      {
        by: 5001,
        text: 'Thank you! Here is our poster.',
        file: '20250304-poster.png',
        minutesAgo: DAY + 2 * HOUR,
      },
      { by: 301, text: 'The signed form, scanned.', file: '20250305-SCAN.PDF', minutesAgo: DAY + HOUR },
      { by: 301, text: 'All the resources in one file.', file: '20250306-resources.zip', minutesAgo: DAY },
    ],
    readBy: [301, 5001],
  },
  {
    id: 504,
    subject: 'Exam duty roster',
    by: 302,
    to: [301],
    messages: [
      {
        by: 302,
        text: 'You are on invigilation duty on Wednesday.',
        minutesAgo: 2 * DAY + 5 * HOUR,
        withoutThreadTime: true,
      },
      { by: 301, text: 'Noted, thank you.', minutesAgo: 2 * DAY + 4 * HOUR },
    ],
    readBy: [301, 302],
  },
  // Addressed to a colleague whose record is gone: the inbox names no receiver.
  {
    id: 506,
    subject: 'Handover of the Class VII register',
    by: 301,
    to: [399],
    messages: [{ by: 301, text: 'I have left the register in the staff room.', minutesAgo: 3 * DAY }],
    readBy: [301],
  },
  {
    id: 512,
    subject: 'Annual Day rehearsals',
    group: true,
    by: 301,
    to: [5001, 5002, 5003, 302, 303, 304, 305, 310, 320],
    messages: [
      {
        by: 301,
        text: 'Rehearsals for the annual day start on Monday. Please send the consent forms by Friday.',
        minutesAgo: 6 * DAY,
      },
      { by: 5001, text: 'Thank you, noted.', minutesAgo: 5 * DAY + 3 * HOUR },
      { by: 310, text: 'Agreed.', minutesAgo: 5 * DAY + 2 * HOUR },
      { by: 301, text: 'Please bring the signed form.', minutesAgo: 5 * DAY + HOUR },
    ],
    readBy: [301, 302, 303, 304, 305, 310, 5002, 5003],
  },
];

let threads: Thread[] = [];
const uploads = new Map<string, StoredFile>();
let nextThreadId = 600;
let nextMessageId = 90_001;

/** Back to the seeded threads, without uploads. */
export function resetMessaging(now = Date.now()): void {
  threads = SEED_THREADS.map((seed) => ({
    id: seed.id,
    miId: 4,
    subject: seed.subject,
    group: seed.group ?? false,
    composerId: seed.by,
    recipientIds: [...seed.to],
    messages: seed.messages.map((m, i) => ({
      id: seed.id * 100 + i + 1,
      composerId: m.by,
      text: m.text,
      attachment: m.file,
      at: new Date(now - m.minutesAgo * 60_000),
      withoutThreadTime: m.withoutThreadTime,
    })),
    readBy: new Set(seed.readBy),
  }));
  uploads.clear();
  nextThreadId = 600;
  nextMessageId = 90_001;
}
resetMessaging();

export const membersOf = (thread: Thread) => [thread.composerId, ...thread.recipientIds];

const lastActivity = (thread: Thread) => thread.messages[thread.messages.length - 1].at.getTime();

/** The threads a person is in, the latest activity first. */
export function threadsOf(personId: number, miId: number): Thread[] {
  return threads
    .filter((t) => t.miId === miId && membersOf(t).includes(personId))
    .sort((a, b) => lastActivity(b) - lastActivity(a) || b.id - a.id);
}

export function findThread(id: number, miId: number): Thread | undefined {
  return threads.find((t) => t.id === id && t.miId === miId);
}

/** Adds one message per attachment (the text rides on the first), or one without. */
export function addMessages(thread: Thread, composerId: number, text: string, files: string[]): void {
  const at = new Date();
  const attachments = files.length > 0 ? files : [undefined];
  attachments.forEach((file, i) => {
    thread.messages.push({
      id: nextMessageId++,
      composerId,
      text: i === 0 ? text : '',
      attachment: file,
      at,
    });
  });
  thread.readBy = new Set([composerId]);
}

export function startThread(
  fields: Pick<Thread, 'miId' | 'subject' | 'group' | 'composerId' | 'recipientIds'>,
  text: string,
  files: string[],
): Thread {
  const thread: Thread = { ...fields, id: nextThreadId++, messages: [], readBy: new Set() };
  addMessages(thread, fields.composerId, text, files);
  threads.push(thread);
  return thread;
}

/** Keeps an uploaded file under a new unique name and gives that name. */
export function storeUpload(baseName: string, file: StoredFile): string {
  const name = `${randomBytes(8).toString('hex')}-${baseName}`;
  uploads.set(name, file);
  return name;
}

/** A file served under INTERACTION_FILES: a seeded one or an upload. */
export function interactionFile(name: string): StoredFile | undefined {
  return Object.hasOwn(SEEDED_FILES, name) ? SEEDED_FILES[name] : uploads.get(name);
}
