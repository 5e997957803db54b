/*
 * Exercises the new-notice form against a real board controller, with the clock held at one moment
 * so that date limits do not depend on the day of the run. Each case builds a fresh board and
 * form, changes them through a small callback and compares the result of a check, a getter or a
 * pick. The tables cover the order of the save checks, the flows that pass, the rules for links,
 * the picker limits and the texts derived from dates and types.
 */
import { describe, expect, it } from 'vitest';
import { cls, dept, desig, emp, pupil, sec } from '../../../test/notice_board_records';
import { TextEditor } from '../../../widget/text_editor';
import { fieldText, NewNoticeForm, noticeTypeFlag } from './new_notice_form';
import { NoticeBoardController } from './notice_board_controller';
import { isWebAddress } from './web_address';

/**
 * Months count from 0, so 11 is December. The time of 14:30 sets this moment apart from a picked
 * day, which is at midnight.
 */
const TODAY = new Date(2026, 11, 26, 14, 30);
/**
 * The upper limit the form derives from the clock: 2026 + 1, month 0, day 1.
 */
const NEW_YEAR = new Date(2027, 0, 1);

/**
 * All three board dates start at TODAY while the form's date texts stay empty. The form judges by
 * the text whether a date was picked, so these dates still count as unpicked until a pick method
 * runs.
 */
function formWith(change: (form: NewNoticeForm, board: NoticeBoardController) => void = () => undefined) {
  const board = new NoticeBoardController();
  board.startDate = TODAY;
  board.endDate = TODAY;
  board.displayDate = TODAY;
  const form = new NewNoticeForm(board, () => TODAY);
  change(form, board);
  return { form, board };
}

/** A form that passes every check of its fields, for the given targets. */
function filled(form: NewNoticeForm, board: NoticeBoardController) {
  // A single blank is enough, because the form compares the text with '' and does not trim it.
  board.noticeTitle.updateText(' ');
  board.noticeDescription.updateText(' ');
  // Going through the pick methods fills the date texts as well; setting the board's dates alone
  // would still stop at the missing start date.
  form.pickStart(new Date(2026, 11, 28));
  form.pickEnd(new Date(2026, 11, 31));
}

/**
 * The section is built with 21, the id of the class taken just before, so the two belong together.
 */
const students = (board: NoticeBoardController) => {
  board.takeClasses([cls(21)]);
  board.takeSections([sec(31, 21)]);
};
/**
 * The check wants departments and designations on offer but an employee actually picked; these
 * three calls satisfy all of that.
 */
const staff = (board: NoticeBoardController) => {
  board.takeDepartments([dept(61)]);
  board.takeDesignations([desig(71)]);
  board.takeEmployees([emp(301)]);
};
const links = (...texts: string[]) => texts.map((text) => new TextEditor(text));

describe('the checks of "Save Details"', () => {
  // Each row meets the checks that come before its own and fails the next, so the table also fixes
  // their order. In 'no end date' the board already holds TODAY as its end, yet the check stops
  // because the end text is empty. In 'an empty link' the first address is fine and the second
  // fails the whole list.
  it.each<[string, (form: NewNoticeForm, board: NoticeBoardController) => void, TextEditor[], string]>([
    [
      'no target',
      () => undefined,
      [],
      'Please Select for whom you are creating notice i.e, Student or Staff',
    ],
    ['no title', (f) => f.toggleStaff(), [], 'Please provide notice title to continue'],
    [
      'no description',
      (f, b) => (f.toggleStaff(), b.noticeTitle.updateText('T')),
      [],
      'Please provide notice desc to continue',
    ],
    [
      'no start date',
      (f, b) => (f.toggleStaff(), b.noticeTitle.updateText('T'), b.noticeDescription.updateText('D')),
      [],
      'Please provide start date to continue',
    ],
    [
      'no end date',
      (f, b) => (
        f.toggleStaff(),
        b.noticeTitle.updateText('T'),
        b.noticeDescription.updateText('D'),
        f.pickStart(TODAY)
      ),
      [],
      'Please provide end date to continue',
    ],
    [
      'references ticked without a row',
      (f, b) => (f.toggleStaff(), filled(f, b), f.setProvideReferences(true)),
      [],
      "You selected to provide reference, but you didn't added any .. Try adding reference or uncheck reference",
    ],
    [
      'an empty link',
      (f, b) => (f.toggleStaff(), filled(f, b), f.setProvideReferences(true)),
      links('https://example.com', ''),
      'Please provide a valid url or somewhere you missed to provide reference',
    ],
    [
      'a link that is no web address',
      (f, b) => (f.toggleStaff(), filled(f, b), f.setProvideReferences(true)),
      links('javascript:alert(1)'),
      'Please provide a valid url or somewhere you missed to provide reference',
    ],
    [
      'students without a section',
      (f, b) => (f.toggleStudents(), filled(f, b), b.takeClasses([cls(21)])),
      [],
      "It may happen that we are loading Please wait until it load's OR You didn't selected any classes ... Please do select one",
    ],
    [
      'student selection without a student',
      (f, b) => (f.toggleStudents(), filled(f, b), students(b), b.updateIsStudentSelection(true)),
      [],
      "May be we are loading or you didn't selected any student",
    ],
    [
      'staff while the departments load',
      (f, b) => (f.toggleStaff(), filled(f, b)),
      [],
      "May be we are loading or you didn't selected any department",
    ],
    [
      'staff without designations offered',
      (f, b) => (f.toggleStaff(), filled(f, b), b.takeDepartments([dept(65)]), b.takeDesignations([])),
      [],
      "May be we are loading or you didn't selected any designation",
    ],
    [
      'staff without an employee',
      (f, b) => (
        f.toggleStaff(),
        filled(f, b),
        staff(b),
        b.removeFromSelectedEmployee(b.selectedEmployees[0])
      ),
      [],
      "May be we are loading or you didn't selected any employee",
    ],
    [
      'both: the student checks come first',
      (f, b) => (f.toggleStudents(), f.toggleStaff(), filled(f, b)),
      [],
      "It may happen that we are loading Please wait until it load's OR You didn't selected any classes ... Please do select one",
    ],
    [
      'both: then the staff checks',
      (f, b) => (f.toggleStudents(), f.toggleStaff(), filled(f, b), students(b)),
      [],
      "May be we are loading or you didn't selected any department",
    ],
  ])('stop at %s', (_case, change, editors, problem) => {
    // No row here may yield a flow: the result has to consist of the problem alone.
    const { form } = formWith(change);
    expect(form.check(editors)).toEqual({ problem });
  });

  it.each<[string, (form: NewNoticeForm, board: NoticeBoardController) => void, string]>([
    ['students', (f, b) => (f.toggleStudents(), students(b)), 'students'],
    ['staff', (f, b) => (f.toggleStaff(), staff(b)), 'staff'],
    ['both', (f, b) => (f.toggleStudents(), f.toggleStaff(), students(b), staff(b)), 'both'],
    [
      'picked students',
      (f, b) => (
        f.toggleStudents(),
        students(b),
        b.updateIsStudentSelection(true),
        b.addToSelectedStudent(pupil(5001))
      ),
      'students',
    ],
  ])('pass for %s, blanks being text, and give its flow', (_case, change, flow) => {
    // The fields are filled before the row's change runs, so a row only has to tick its targets
    // and supply their recipients.
    const { form } = formWith((f, b) => (filled(f, b), change(f, b)));
    expect(form.check([])).toEqual({ flow });
  });

  // The links are opened like attachments: only http(s), as in the homework form.
  it.each([
    ['https://example.org/syllabus', true],
    ['http://example.org/a', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['ftp://files.example.org/a', false],
    ['ftps://files.example.org/a', false],
    ['www.example.org', false],
    ['example.org/syllabus', false],
  ])('a reference link %s passes: %s', (link, passes) => {
    // Staff recipients are supplied as well, so the link alone decides the outcome.
    const { form } = formWith(
      (f, b) => (f.toggleStaff(), filled(f, b), staff(b), f.setProvideReferences(true)),
    );
    // A link has to satisfy two tests at once. An ftp address passes the web-address test further
    // down, but is refused here because the form also demands http or https.
    expect(form.check(links(link))).toEqual(
      passes
        ? { flow: 'staff' }
        : { problem: 'Please provide a valid url or somewhere you missed to provide reference' },
    );
  });

  // The same editors serve both halves. Unticked, 'not a link' neither blocks the save nor is
  // sent; once ticked, links returns the text the editor holds at the time of the call.
  it('test no link and send none while the references box is unticked', () => {
    const { form } = formWith((f, b) => (f.toggleStaff(), filled(f, b), staff(b)));
    const editors = links('not a link');
    expect(form.check(editors)).toEqual({ flow: 'staff' });
    expect(form.links(editors)).toEqual([]);
    form.setProvideReferences(true);
    editors[0].updateText('https://example.com');
    expect(form.links(editors)).toEqual(['https://example.com']);
  });
});

describe('the web-address test', () => {
  it.each([
    ['https://example.com', true],
    ['www.google.com', true],
    ['HtTpS://example.com:8080/a/b?c=d', true],
    ['https://ab.io', false],
    ['ftp://files.example.org/a', true],
    ['javascript:alert(1)', false],
    ['', false],
    ['example', false],
    [' https://example.com', false],
  ])('takes %j: %s', (text, valid) => {
    expect(isWebAddress(text)).toBe(valid);
  });
});

describe('the date pickers', () => {
  // Lies between TODAY and NEW_YEAR, so a limit taken from the picked end cannot be mistaken for
  // either of them.
  const picked = new Date(2026, 11, 30);
  // The third entry names the getter to read. With no end picked, the start may run to NEW_YEAR
  // although the board's end is TODAY; with one picked it stops at the 30th. When the start moves
  // to the 31st, the end of the 30th no longer fits, so the end picker opens on the 31st.
  it.each<[string, (form: NewNoticeForm) => void, 'startBounds' | 'endBounds' | 'displayBounds', object]>([
    [
      'start, no end picked',
      () => undefined,
      'startBounds',
      { first: TODAY, initial: TODAY, last: NEW_YEAR },
    ],
    [
      'start, an end picked',
      (f) => f.pickEnd(picked),
      'startBounds',
      { first: TODAY, initial: TODAY, last: picked },
    ],
    ['end, none picked', () => undefined, 'endBounds', { first: TODAY, initial: TODAY, last: NEW_YEAR }],
    [
      'end, one picked',
      (f) => f.pickEnd(picked),
      'endBounds',
      { first: TODAY, initial: picked, last: NEW_YEAR },
    ],
    [
      'end, picked before a later start',
      (f) => (f.pickEnd(picked), f.pickStart(new Date(2026, 11, 31))),
      'endBounds',
      { first: new Date(2026, 11, 31), initial: new Date(2026, 11, 31), last: NEW_YEAR },
    ],
    ['display', () => undefined, 'displayBounds', { first: TODAY, initial: TODAY, last: NEW_YEAR }],
  ])('%s', (_case, change, which, bounds) => {
    const { form } = formWith(change);
    expect(form[which]).toEqual(bounds);
  });

  it('store a confirmed date with its text, and nothing moves the end on the side', () => {
    const { form, board } = formWith();
    // The end is picked before the start, so a start pick that shifted the end would show in the
    // next expectation. Both days are equal, which the form accepts as a fitting range.
    form.pickEnd(new Date(2026, 11, 26));
    form.pickStart(new Date(2026, 11, 26));
    expect([board.startDate, board.endDate]).toEqual([new Date(2026, 11, 26), new Date(2026, 11, 26)]);
    expect([form.startDateText, form.endDateText]).toEqual(['26-12-2026', '26-12-2026']);
    // Reads the getter only to show that computing the limits leaves the board's end untouched.
    void form.endBounds;
    expect(board.endDate).toEqual(new Date(2026, 11, 26));
  });

  it('write a day as DD-MM-YYYY', () => {
    // Month 2 is March, and both day and month come out with two digits.
    expect(fieldText(new Date(2025, 2, 5))).toBe('05-03-2025');
  });
});

describe('the type flag', () => {
  // The last two rows show that case does not matter. 'Timetable' has no case of its own in the
  // form's switch and gets TT from the default, as would an unknown type.
  it.each([
    ['Circular', 'P'],
    ['Syllabus', 'S'],
    ['Timetable', 'TT'],
    ['Duty Roster', 'O'],
    ['DUTY ROSTER', 'O'],
  ])('of %s is %s', (type, flag) => {
    expect(noticeTypeFlag(type)).toBe(flag);
  });
});
