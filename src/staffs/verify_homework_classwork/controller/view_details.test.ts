/*
 * Checks what `viewDetailsChoice` returns for the pickers' state and the two dates: a toast while
 * a date is missing, otherwise a title with the choice for the review. The function is called
 * directly, so no screen is needed.
 */
import { describe, expect, it } from 'vitest';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { ViewNoticeSessionModelValues } from '../../../academic_years';
import { ClassworkTopicModelValues } from '../../../student_work/model/classwork_topic_model';
import { VerifyCwSubjectListModelValues } from '../../../student_work/model/verify_cw_subject_list_model';
import { viewDetailsChoice } from './view_details';

function chosen(): HwCwController {
  const c = new HwCwController();
  c.updateSelectedAcademicYear(ViewNoticeSessionModelValues.fromJson({ asmaY_Id: 12 }));
  return c;
}

describe('"View Details"', () => {
  // Months count from zero in `Date`, so 2 is March. Both dates are local midnights, which keeps
  // the expected texts the same in every time zone.
  const march5 = new Date(2024, 2, 5);
  const march6 = new Date(2024, 2, 6);
  it.each([
    ['no dates', null, null, 'Please select start date to continue'],
    ['only the end date', null, march6, 'Please select start date to continue'],
    ['only the start date', march5, null, 'Please select end date to continue'],
  ])('%s: %s', (_name, start, end, toast) => {
    // With both dates missing the start date is asked for first, so the order of the checks
    // matters.
    expect(viewDetailsChoice(new HwCwController(), true, start, end)).toEqual({ toast });
  });

  it('opens the review with the eleven values: the days at local midnight, topic 0 for "Select All"', () => {
    // Class and section stay unchosen, and the choice below carries them as 0.
    const c = chosen();
    c.updateSelectedCwSubject(VerifyCwSubjectListModelValues.fromJson({ ISMS_Id: 101 }));
    c.updateSelectedCwTopic(ClassworkTopicModelValues.fromJson({ ICW_Id: 0, ICW_Topic: 'Select All' }));
    expect(viewDetailsChoice(c, false, march5, march6)).toEqual({
      title: 'View Classwork',
      choice: {
        isHomework: false,
        asmayId: 12,
        asmclId: 0,
        asmsId: 0,
        ismsId: 101,
        startDate: '2024-03-05 00:00:00.000',
        endDate: '2024-03-06 00:00:00.000',
        topicId: 0,
      },
    });
  });
});
