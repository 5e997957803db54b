/*
 * Opens the look-ups, shows a waiting view until their wait is over, then draws the figures and
 * the search form. The look-up controller holds the years and figures, the form object holds the
 * user's choices, and the list controller fetches the students. Search turns the form and the
 * selected year into a request, awaits the list controller, and opens the student list only when
 * that reports it is ready.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { openScreen } from '../../../feature_kit/open_screen';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { PreAdmissionController } from '../controller/pre_admission_controller';
import { PreAdmissionForm } from '../controller/pre_admission_form';
import { ShowYearListController } from '../controller/show_year_list_controller';
import { RegistrationCarousel } from '../widgets/registration_carousel';
import { StudentCountForm } from '../widgets/student_count_form';
import './pre_admission_details.css';

/**
 * "Pre Admission": the registration figures as a carousel, and the form that
 * asks for the registered students of a year or of a date range.
 */
export const PreAdmissionHomeScreen = observer(function PreAdmissionHomeScreen(props: LoggedInProps) {
  const session = useSession(props);
  const years = useController(ShowYearListController, () => new ShowYearListController());
  const list = useController(PreAdmissionController, () => new PreAdmissionController());
  // Made once per mount and kept here rather than in the form widget, because Search and Cancel
  // act on the same object that the fields write to.
  const [form] = useState(() => new PreAdmissionForm());
  // A login without an institution id is sent as 0.
  const miId = props.loginSuccessModel.mIID ?? 0;

  // Each run starts the three-second wait over, so the session object has to keep its identity
  // between renders; a new one per render would bring the waiting view back again and again.
  useEffect(() => {
    years.openLookups(miId, session.baseUrl('login'));
  }, [years, miId, session]);

  // A null from the form ends the search before any request: a missing year does so silently, bad
  // dates after a toast.
  const search = async () => {
    const chosen = form.search(years.selectedYear);
    if (!chosen) return;
    const { asmayId, fromDate, reportType, toDate, type } = chosen;
    // The arguments go by position, and miId and reportType are neighbouring numbers, so a swap of
    // the two would be easy to miss.
    const ready = await list.getStudentDataTable(
      asmayId,
      session.baseUrl('login'),
      fromDate,
      miId,
      reportType,
      toDate,
      type,
    );
    // The list screen gets this very controller, since it reads the rows from it and makes no
    // request of its own.
    if (ready) void openScreen('StudentListTable', { ...props, controller: list });
  };

  return (
    <>
      {new CustomAppBar({ title: 'Pre Admission' }).getAppBar()}
      <IonContent>
        {years.isLoading ? (
          <div className="pre-admission__waiting">
            <AnimatedProgressWidget
              title="Loading"
              message="Please wait while we load the registration details"
              animationPath="assets/json/default.json"
            />
          </div>
        ) : (
          <div className="pre-admission">
            <RegistrationCarousel figures={years.firstCount} />
            <h2 className="lumora-title-medium pre-admission__heading">Student Count Report</h2>
            <StudentCountForm form={form} years={years} />
            <div className="pre-admission__buttons">
              <LumoraBtn label="Search" onPressed={search} />
              <div className="pre-admission__cancel">
                <LumoraBtn label="Cancel" onPressed={() => form.cancel()} />
              </div>
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
});
