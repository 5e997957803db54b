import { useLayoutEffect } from 'react';
import { useController } from '../../../core/registry/use_controller';
import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { IonContent } from '../../../ionic/ion_content';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTabBar2 } from '../../../widget/custom_tab_bar_2';
import { DrawnTabPages } from '../../../widget/drawn_tab_pages';
import { ViewStudentDetailsController } from '../controller/view_student_details_controller';
import { AcademicTab } from '../tabs/view_details_tabs/academic_tab';
import { AttendanceTab } from '../tabs/view_details_tabs/attendance_tab';
import { ExamTab } from '../tabs/view_details_tabs/exam_tab';
import { FeeTab } from '../tabs/view_details_tabs/fee_tab';
import { PersonalTab } from '../tabs/view_details_tabs/personal_tab';
import './view_individual_student_details.css';

/** "Academic", "Personal", "Attendance", "Fee" and "Exam". */
const PAGE_COUNT = 5;

/**
 * "View Details": the profile of one student in one year, over five tabs.
 * Each opening has its own controller, released with the screen's route, so
 * that no answer for one student reaches another's profile.
 */
export function ViewStudentIndividualDetails(props: FeatureScreenProps['ViewStudentIndividualDetails']) {
  const controller = useController(ViewStudentDetailsController, () => new ViewStudentDetailsController());
  const { miId, base, asmayId, amstId } = props;
  // Before the first paint, so that the tabs wait from their first frame.
  useLayoutEffect(() => {
    controller.open({ miId, base, asmayId, amstId });
    // One opening, one pair of loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const page = (index: number) => {
    switch (index) {
      case 0:
        return <AcademicTab controller={controller} />;
      case 1:
        return <PersonalTab controller={controller} />;
      case 2:
        return <AttendanceTab controller={controller} />;
      case 3:
        return <FeeTab controller={controller} />;
      default:
        return <ExamTab controller={controller} miId={miId} asmayId={asmayId} amstId={amstId} base={base} />;
    }
  };

  return (
    <>
      {new CustomAppBar({ title: 'View Details' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="view-student-details">
          <DrawnTabPages
            pageCount={PAGE_COUNT}
            tabBar={(pages) => (
              <div className="view-student-details__band">
                <CustomTabBar2 controller={pages} />
              </div>
            )}
            page={page}
          />
        </div>
      </IonContent>
    </>
  );
}
