import { describe, expectTypeOf, it } from 'vitest';
import type { LoggedInProps } from '../session/use_session';
import { target, type FeatureScreenName, type FeatureScreenProps } from './feature_screens';

// The screens' props are declared by their features' folders; these checks are
// the compiler's (npm run typecheck): a line that builds is a test that failed.
describe('the screens that the features declare', () => {
  const session = {} as LoggedInProps;

  it('are opened with the props their feature declares, and no other', () => {
    expectTypeOf<FeatureScreenProps['MarksEntryDetailScreen']['subExamId']>().toEqualTypeOf<number>();
    target('MarksEntryDetailScreen', {
      ...session,
      sectionId: 31,
      classId: 21,
      yearId: 12,
      examId: 71,
      subjectId: 101,
      subSubjectId: 0,
      subExamId: 0,
    });
    // @ts-expect-error the marks table needs the ids of its choice
    target('MarksEntryDetailScreen', session);
    // @ts-expect-error a page name is a text
    target('NoticeHome', { ...session, pagename: 7 });
  });

  it('are the only names a screen is opened by', () => {
    expectTypeOf<'ExamHome'>().toExtend<FeatureScreenName>();
    expectTypeOf<'CoeHome'>().toExtend<FeatureScreenName>();
    // @ts-expect-error no feature declares this screen
    target('NoSuchScreen', {});
  });
});
