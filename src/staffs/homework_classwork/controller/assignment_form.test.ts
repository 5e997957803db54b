/*
 * Runs `problem` over a table of form states and compares the message of the first failing check,
 * then covers `links` and the default end date. Each state starts as a new `AssignmentForm`; a
 * `Change` fills it in, and the editors are passed in separately, since the form does not hold
 * them. The order of the checks matters: a case reaches its message only if the checks before it
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { AssignmentForm, END_BEFORE_START, NOT_A_WEB_ADDRESS } from './assignment_form';
import { TextEditor } from '../../../widget/text_editor';

type Change = (form: AssignmentForm) => void;
/**
 * Fills just what a homework needs to pass. The topic is a single blank, which passes because
 * `problem` compares with the empty string and does not trim.
 */
const homework: Change = (f) => {
  f.set('hwDateText', '5-3-2026');
  f.set('topic', ' ');
  f.set('assignment', 'Read');
};
/**
 * A complete classwork, from 5 to 6 March 2026: months count from 0 in `Date`, so 2 is March.
 * Cases built on it spoil one entry afterwards, so that entry alone decides the message.
 */
const classwork: Change = (f) => {
  f.pickStart(new Date(2026, 2, 5), '5-3-2026');
  f.pickEnd(new Date(2026, 2, 6), '6-3-2026');
  f.set('topic', 'Plants');
  f.set('assignment', 'Leaves');
  f.set('content', 'Draw');
};
const links = (...texts: string[]) => texts.map((text) => new TextEditor(text));

describe('the checks of "Save Details", in order', () => {
  it.each<[string, boolean, Change, TextEditor[], string | null]>([
    ['an empty homework', true, () => undefined, [], 'Please Select homework Date in order to continue'],
    [
      'a homework without topic',
      true,
      (f) => f.set('hwDateText', '5-3-2026'),
      [],
      'Please Select topic to continue',
    ],
    [
      'a homework without assignment',
      true,
      (f) => (f.set('hwDateText', '1-1-2026'), f.set('topic', 'x')),
      [],
      'Please Provide assignment to continue',
    ],
    ['a homework with a topic of blanks', true, homework, [], null],
    ['an empty classwork', false, () => undefined, [], 'Please Select Start Date in order to continue'],
    [
      'a classwork without end',
      false,
      (f) => f.pickStart(new Date(2026, 2, 5), '5-3-2026'),
      [],
      'Please Select End Date in order to continue',
    ],
    [
      'a classwork ending before it starts',
      false,
      (f) => (classwork(f), f.pickEnd(new Date(2026, 2, 4), '4-3-2026')),
      [],
      END_BEFORE_START,
    ],
    [
      'a classwork without chapter',
      false,
      (f) => (classwork(f), f.set('assignment', '')),
      [],
      'Please provide chapter to continue',
    ],
    [
      'a classwork without content',
      false,
      (f) => (classwork(f), f.set('content', '')),
      [],
      'Please Provide Content to continue',
    ],
    [
      'a classwork ending the day it starts',
      false,
      (f) => (classwork(f), f.pickEnd(new Date(2026, 2, 5), '5-3-2026')),
      [],
      null,
    ],
    [
      'references on without rows',
      true,
      (f) => (homework(f), f.set('referencesOn', true)),
      [],
      "Please provide reference to continue or if you don't want to provide please uncheck the reference",
    ],
    [
      'references on with an empty row',
      true,
      (f) => (homework(f), f.set('referencesOn', true)),
      links('https://a.example', ''),
      'Somewhere your forgot to provide reference',
    ],
    [
      'references on with a link that is not a web address',
      false,
      (f) => (classwork(f), f.set('referencesOn', true)),
      links('javascript:alert(1)'),
      NOT_A_WEB_ADDRESS,
    ],
    ['references off with an empty row', true, homework, links(''), null],
    [
      'references on with web addresses',
      true,
      (f) => (homework(f), f.set('referencesOn', true)),
      links('http://a.example/x'),
      null,
    ],
  ])('%s', (_case, isHomework, change, editors, message) => {
    // The fixed day keeps the run independent of the clock. In the classwork cases that reach the
    // date comparison, `pickStart` has already replaced it.
    const form = new AssignmentForm(new Date(2026, 2, 1));
    change(form);
    expect(form.problem(isHomework, editors)).toBe(message);
  });
});

describe('the links a save sends', () => {
  it.each([
    [true, ['https://a.example', 'https://b.example']],
    [false, []],
  ])('with references on: %s', (on, sent) => {
    // Both rows hold text in either case, so the switch alone decides: off gives an empty list
    // although the editors still have two links.
    const form = new AssignmentForm();
    form.set('referencesOn', on);
    expect(form.links(links('https://a.example', 'https://b.example'))).toEqual(sent);
  });

  // From 9 June 2026 the constructor takes the year plus one, month 0, day 1, hence 1 January
  // 2027.
  it('starts with the end date on 1 January of next year', () => {
    expect(new AssignmentForm(new Date(2026, 5, 9)).endDate).toEqual(new Date(2027, 0, 1));
  });
});
