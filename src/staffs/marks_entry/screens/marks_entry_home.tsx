/*
 * Lets the user narrow down from academic year to class, section, exam and subject, then opens the
 * marks table for that choice. MarksEntryController holds the lists, loading flags and failures of
 * the levels, while MarksEntrySelection holds what was picked and starts the loads. Each picker
 * reports to the selection, and the observed controller state then redraws the slots below it.
 * View Details asks the selection to check the picks, which yields either a message to show or the
 * ids that the detail screen needs.
 */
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
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { MarksEntryController, type Level } from '../controller/marks_entry_related_controller';
import { MarksEntrySelection } from '../controller/marks_entry_selection';
import { RecordPicker } from '../../../widget/record_picker';
import { SlotSpinner } from '../widgets/slot_spinner';
import '../widgets/marks_slot.css';
import './marks_entry_home.css';

/**
 * These props are also passed on whole to the detail screen, which builds its own session from
 * them.
 */
export interface MarksEntryHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const NO_YEARS = { errorTitle: 'Something went wrong', errorMsg: 'Unable to load data try after some time.' };
/**
 * The remainder keeps any slot number inside the palette, and each palette wraps at its own
 * length: in one of 5 colours, slot 6 takes index 1.
 */
const chip = (slot: number) => ({
  background: chipColor[slot % chipColor.length],
  text: textColor[slot % textColor.length],
});

/** The teacher's choice of year, class, section, exam and subject whose marks to enter. */
export const MarksEntryHome = observer(function MarksEntryHome(props: MarksEntryHomeProps) {
  const session = useSession(props);
  // Released when this screen leaves; the marks table above it shares it.
  const controller = useController(MarksEntryController, () => new MarksEntryController());
  // Kept in state so that one selection lasts for the whole mount; building it anew on a redraw
  // would drop the picks made so far.
  const [selection] = useState(() => new MarksEntrySelection(controller, session));
  // Turns true at the first refused View Details and stays so until unmount. Until then an
  // unpicked sub subject or sub exam is not marked invalid, so the form does not open with errors.
  const [checked, setChecked] = useState(false);
  // The void matters: React takes whatever an effect returns for its cleanup, so the call's result
  // must not be passed back. The years load once per selection, which here means once per mount.
  useEffect(() => void selection.getAcademicYear(), [selection]);

  const c = controller;
  const viewDetails = () => {
    // The check gives one of two results: kind 'toast' carries a message and ends here, the other
    // carries the choice for the next screen.
    const check = selection.viewDetails();
    if (check.kind === 'toast') {
      // Only the two sub pickers react to this, and each only while its own pick is null, so
      // choosing an entry clears its mark without resetting the flag.
      setChecked(true);
      overlays.toast(check.message);
      return;
    }
    // The choice is spread last, so its ids would win over a prop of the same name.
    return openScreen('MarksEntryDetailScreen', { ...props, ...check.choice });
  };

  /**
   * A level's picker, its spinner while the level loads, or its load's
   * failure with Retry in its place; the sub-subject level shows its spinner
   * over an earlier failure, the others their failure over a spinner.
   */
  const slot = (
    level: Exclude<Level, 'year'>,
    waiting: boolean,
    picker: () => ReactNode,
    order: 'failedFirst' | 'waitingFirst' = 'failedFirst',
  ) => {
    // Null means that the level has no failure. Otherwise the map is both the sign of failure and
    // the text to show, and Retry repeats this level alone rather than the whole chain.
    const failure = c.levelFailure(level);
    // The level's name stands in for rows because the real lists are read inside the picker
    // function. That function runs only when the slot is neither waiting nor failed.
    return (
      <LoadStates
        state={stateOfFlags({
          waiting,
          failed: failure !== null,
          errorMap: failure ?? undefined,
          rows: level,
          // No choices is no empty view: the picker says so.
          empty: false,
          order,
        })}
        waiting={<SlotSpinner />}
        failed={(map) =>
          map && (
            <div className="marks-entry-home__failed">
              <ErrWidget errorMap={map} btnText="Retry" onPressed={() => selection.retry(level)} />
            </div>
          )
        }
        empty={null}
      >
        {picker}
      </LoadStates>
    );
  };

  // One element serves as both the failed and the empty view below, so either way the user gets
  // the same text and a Retry that asks for the years again.
  const noYears = (
    <ErrWidget errorMap={NO_YEARS} btnText="Retry" onPressed={() => void selection.getAcademicYear()} />
  );
  // The section, exam and subject slots appear once the level above has entries or their own load
  // is running. With 3 classes loaded and no sections yet, the section slot shows but the exam
  // slot stays hidden unless it is loading. The class and sub-subject slots have no such gate; the
  // latter draws a picker only for a list that has entries, so a subject without sub subjects or
  // sub exams adds nothing to the form.
  const body = (
    <LoadStates
      state={stateOfFlags({
        waiting: c.isLoadingAcademicYear,
        // A failed year load and an answer without years say the same: there is nothing to choose from.
        failed: false,
        rows: c.academicYearList,
      })}
      waiting={
        <AnimatedProgressWidget
          title="Loading Marks Entry"
          message="Please wait while we load marks entry and create a view for you."
          animationPath="assets/json/default.json"
        />
      }
      failed={noYears}
      empty={noYears}
    >
      {(years) => (
        <div className="marks-entry-home">
          <RecordPicker
            icon="assets/images/hat.png"
            label="Academic Year"
            chipColors={chip(0)}
            hint="select year"
            items={years}
            selected={selection.year}
            textOf={(year) => year.asmaYYear}
            onChoose={(year) => selection.chooseYear(year)}
            className="marks-slot"
          />
          {slot('class', c.isLoadingClass, () => (
            <RecordPicker
              icon="assets/images/classnew.png"
              label="Class"
              chipColors={chip(1)}
              hint="select class"
              items={c.classList}
              selected={selection.clazz}
              textOf={(clazz) => clazz.asmcLClassName}
              onChoose={(clazz) => selection.chooseClass(clazz)}
              className="marks-slot"
            />
          ))}
          {(c.isLoadingSection || c.classList.length > 0) &&
            slot('section', c.isLoadingSection, () => (
              <RecordPicker
                icon="assets/images/sectionnew.png"
                label="Section"
                chipColors={chip(2)}
                hint="select section"
                items={c.sectionList}
                selected={selection.section}
                textOf={(section) => section.asmCSectionName}
                onChoose={(section) => selection.chooseSection(section)}
                className="marks-slot"
              />
            ))}
          {(c.isLoadingExam || c.sectionList.length > 0) &&
            slot('exam', c.isLoadingExam, () => (
              <RecordPicker
                icon="assets/images/examnew.png"
                label="Exam"
                chipColors={chip(3)}
                hint="select exam"
                items={c.examList}
                selected={selection.exam}
                textOf={(exam) => exam.emEExamName}
                onChoose={(exam) => selection.chooseExam(exam)}
                className="marks-slot"
              />
            ))}
          {(c.isLoadingSubject || c.examList.length > 0) &&
            slot('subject', c.isLoadingSubject, () => (
              <RecordPicker
                icon="assets/images/subname.png"
                label="Subject Name"
                chipColors={chip(4)}
                hint="select subject"
                items={c.subjectList}
                selected={selection.subject}
                textOf={(subject) => subject.ismSSubjectName}
                onChoose={(subject) => selection.chooseSubject(subject)}
                className="marks-slot"
              />
            ))}
          {slot(
            'subSubject',
            c.isLoadingSubSubject,
            () => (
              <>
                {c.subSubjectList.length > 0 && (
                  <RecordPicker
                    icon="assets/images/subsubject.png"
                    label="Sub Subject"
                    chipColors={chip(5)}
                    hint="select sub subject"
                    items={c.subSubjectList}
                    selected={selection.pickedSubSubject}
                    textOf={(sub) => sub.emsSSubSubjectName}
                    onChoose={(sub) => selection.chooseSubSubject(sub)}
                    className={
                      checked && selection.pickedSubSubject === null
                        ? 'marks-slot marks-slot--invalid'
                        : 'marks-slot'
                    }
                  />
                )}
                {c.subExamList.length > 0 && (
                  <RecordPicker
                    icon="assets/images/subsubject.png"
                    label="Sub Exam"
                    chipColors={chip(6)}
                    hint="Select sub exam"
                    items={c.subExamList}
                    selected={selection.pickedSubExam}
                    textOf={(sub) => sub.emsESubExamName}
                    onChoose={(sub) => selection.chooseSubExam(sub)}
                    className={
                      checked && selection.pickedSubExam === null
                        ? 'marks-slot marks-slot--invalid'
                        : 'marks-slot'
                    }
                  />
                )}
              </>
            ),
            'waitingFirst',
          )}
          <div className="marks-entry-home__action">
            <LumoraBtn label="View Details" onPressed={viewDetails} />
          </div>
          {/* The illustration's place; the video is not played here. */}
          <div className="marks-entry-home__illustration" />
        </div>
      )}
    </LoadStates>
  );

  // The app bar and home button stay outside the load states, so the user can still leave while
  // the years load or after they fail.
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
