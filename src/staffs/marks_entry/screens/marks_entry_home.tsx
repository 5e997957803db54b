import { IonContent } from '../../../ionic/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useSession } from '../../../session/use_session';
import { openScreen } from '../../../feature_kit/open_screen';
import { chipColor, textColor } from '../../../theme/colors';
import type { LumoraController } from '../../../session/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { MarksEntryController, type Level } from '../controller/marks_entry_related_controller';
import { MarksEntrySelection } from '../controller/marks_entry_selection';
import { MarksPicker, SlotSpinner } from '../widgets/marks_picker';
import './marks_entry_home.css';

export interface MarksEntryHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const NO_YEARS = { errorTitle: 'Something went wrong', errorMsg: 'Unable to load data try after some time.' };
const NONE = 'No data available';
const chip = (slot: number) => ({
  background: chipColor[slot % chipColor.length],
  text: textColor[slot % textColor.length],
});
const orNa = (text: string | null) => text ?? 'N/a';

/** The teacher's choice of year, class, section, exam and subject whose marks to enter. */
export const MarksEntryHome = observer(function MarksEntryHome(props: MarksEntryHomeProps) {
  const session = useSession(props);
  // Released when this screen leaves; the marks table above it shares it.
  const controller = useController(MarksEntryController, () => new MarksEntryController());
  const [selection] = useState(() => new MarksEntrySelection(controller, session));
  const [checked, setChecked] = useState(false);
  useEffect(() => void selection.getAcademicYear(), [selection]);

  const c = controller;
  const viewDetails = () => {
    const check = selection.viewDetails();
    if (check.kind === 'toast') {
      setChecked(true);
      overlays.toast(check.message);
      return;
    }
    return openScreen('MarksEntryDetailScreen', { ...props, ...check.choice });
  };

  /** A level's picker, or its load's failure with Retry in its place. */
  const slot = (level: Exclude<Level, 'year'>, picker: ReactNode) => {
    const failure = c.levelFailure(level);
    if (!failure) return picker;
    return (
      <div className="marks-entry-home__failed">
        <ErrWidget errorMap={failure} btnText="Retry" onPressed={() => selection.retry(level)} />
      </div>
    );
  };

  let body;
  if (c.isLoadingAcademicYear) {
    body = (
      <AnimatedProgressWidget
        title="Loading Marks Entry"
        message="Please wait while we load marks entry and create a view for you."
        animationPath="assets/json/default.json"
      />
    );
  } else if (c.academicYearList.length === 0) {
    body = (
      <ErrWidget errorMap={NO_YEARS} btnText="Retry" onPressed={() => void selection.getAcademicYear()} />
    );
  } else {
    body = (
      <div className="marks-entry-home">
        <MarksPicker
          icon="assets/images/hat.png"
          title="Academic Year"
          chip={chip(0)}
          hint="select year"
          items={c.academicYearList}
          value={selection.year}
          textOf={(year) => orNa(year.asmaYYear)}
          onChoose={(year) => selection.chooseYear(year)}
          loading={false}
        />
        {slot(
          'class',
          <MarksPicker
            icon="assets/images/classnew.png"
            title="Class"
            chip={chip(1)}
            hint={c.classList.length > 0 ? 'select class' : NONE}
            items={c.classList}
            value={selection.clazz}
            textOf={(clazz) => orNa(clazz.asmcLClassName)}
            onChoose={(clazz) => selection.chooseClass(clazz)}
            loading={c.isLoadingClass}
          />,
        )}
        {(c.isLoadingSection || c.classList.length > 0) &&
          slot(
            'section',
            <MarksPicker
              icon="assets/images/sectionnew.png"
              title="Section"
              chip={chip(2)}
              hint={c.sectionList.length > 0 ? 'select section' : NONE}
              items={c.sectionList}
              value={selection.section}
              textOf={(section) => orNa(section.asmCSectionName)}
              onChoose={(section) => selection.chooseSection(section)}
              loading={c.isLoadingSection}
            />,
          )}
        {(c.isLoadingExam || c.sectionList.length > 0) &&
          slot(
            'exam',
            <MarksPicker
              icon="assets/images/examnew.png"
              title="Exam"
              chip={chip(3)}
              hint={c.examList.length > 0 ? 'select exam' : NONE}
              items={c.examList}
              value={selection.exam}
              textOf={(exam) => orNa(exam.emEExamName)}
              onChoose={(exam) => selection.chooseExam(exam)}
              loading={c.isLoadingExam}
            />,
          )}
        {(c.isLoadingSubject || c.examList.length > 0) &&
          slot(
            'subject',
            <MarksPicker
              icon="assets/images/subname.png"
              title="Subject Name"
              chip={chip(4)}
              hint={c.subjectList.length > 0 ? 'select subject' : NONE}
              items={c.subjectList}
              value={selection.subject}
              textOf={(subject) => orNa(subject.ismSSubjectName)}
              onChoose={(subject) => selection.chooseSubject(subject)}
              loading={c.isLoadingSubject}
            />,
          )}
        {c.isLoadingSubSubject ? (
          <SlotSpinner />
        ) : (
          slot(
            'subSubject',
            <>
              {c.subSubjectList.length > 0 && (
                <MarksPicker
                  icon="assets/images/subsubject.png"
                  title="Sub Subject"
                  chip={chip(5)}
                  hint="select sub subject"
                  items={c.subSubjectList}
                  value={selection.pickedSubSubject}
                  textOf={(sub) => orNa(sub.emsSSubSubjectName)}
                  onChoose={(sub) => selection.chooseSubSubject(sub)}
                  loading={false}
                  invalid={checked && selection.pickedSubSubject === null}
                />
              )}
              {c.subExamList.length > 0 && (
                <MarksPicker
                  icon="assets/images/subsubject.png"
                  title="Sub Exam"
                  chip={chip(6)}
                  hint="Select sub exam"
                  items={c.subExamList}
                  value={selection.pickedSubExam}
                  textOf={(sub) => orNa(sub.emsESubExamName)}
                  onChoose={(sub) => selection.chooseSubExam(sub)}
                  loading={false}
                  invalid={checked && selection.pickedSubExam === null}
                />
              )}
            </>,
          )
        )}
        <div className="marks-entry-home__action">
          <LumoraBtn label="View Details" onPressed={viewDetails} />
        </div>
        {/* The illustration's place; the video is not played here. */}
        <div className="marks-entry-home__illustration" />
      </div>
    );
  }

  return (
    <>
      {new CustomAppBar({ title: 'Marks Entry' }).getAppBar()}
      <IonContent>
        {body}
        <HomeFab />
      </IonContent>
    </>
  );
});
