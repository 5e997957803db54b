/*
 * Loads the marks table for one fixed set of ids and lets the user tick rows, edit entries and
 * save them. The rows live in the shared MarksEntryController, while the ticks live in a
 * MarksTableState made for this mount. An effect asks the controller for rows, resets the table
 * state from them and then records the outcome, from which the body picks its progress, error,
 * empty or table view. Retry runs the same effect again by raising a counter. Unmounting clears
 * the rows, because the controller can outlive this screen.
 */
import { IonContent } from '../../../ionic/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession, type Session } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { VirtualList } from '../../../widget/virtual_list';
import { MarksEntryController } from '../controller/marks_entry_related_controller';
import type { MarksTableChoice } from '../controller/marks_entry_selection';
import { MarksTableState } from '../controller/marks_table_state';
import { saveDetails } from '../controller/save_marks';
import { MarksRow } from '../widgets/marks_row';
import { SaveBtn } from '../../../widget/save_button';
import './marks_entry_detail_screen.css';

/**
 * The ids lie flat beside the session props, so the opener can spread both into one object, and
 * the whole props value can be handed to saveDetails as the choice.
 */
export type MarksEntryDetailScreenProps = MarksTableChoice & {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
};

const FAILED = { errorTitle: 'Something went wrong', errorMsg: 'Unable to load data try after some time.' };

/** Loads the table once per opening; false when it could not (nothing to ask with, or no answer). */
async function getMarksDataTable(
  session: Session,
  choice: MarksTableChoice,
  controller: MarksEntryController,
) {
  const { mIID, roleId, userId } = session.loginSuccessModel;
  // The test is against null alone, so an id of 0 still goes out. With an id missing nothing is
  // requested, and Retry meets the same check again.
  if (mIID === null || roleId === null || userId === null) return false;
  const end = await controller.getMarksEntrytabledetail({
    ASMAY_Id: choice.yearId,
    ASMCL_Id: choice.classId,
    ASMS_Id: choice.sectionId,
    baseUrl: session.baseUrl('exam'),
    EME_Id: choice.examId,
    EMSE_Id: choice.subExamId,
    EMSS_Id: choice.subSubjectId,
    ISMS_Id: choice.subjectId,
    MI_Id: mIID,
    roleid: roleId,
    Id: userId,
  });
  return end;
}

/** The marks table of one class-section, exam and subject: tick rows, type marks or grades, save. */
export const MarksEntryDetailScreen = observer(function MarksEntryDetailScreen(
  props: MarksEntryDetailScreenProps,
) {
  const session = useSession(props);
  const controller = useController(MarksEntryController, () => new MarksEntryController());
  // The initializer runs once per mount, so ticks survive redraws; a new state made on each render
  // would lose them.
  const [table] = useState(() => new MarksTableState(controller));
  const [outcome, setOutcome] = useState<'waiting' | 'done' | 'failed'>('waiting');
  // Serves only as an effect dependency: raising it from 0 to 1 reloads although no id has
  // changed.
  const [attempt, setAttempt] = useState(0);
  const { sectionId, classId, yearId, examId, subjectId, subSubjectId, subExamId } = props;

  useEffect(() => {
    // Rebuilt from the single ids because the props object may be new on each render; with props
    // itself as a dependency, a mere redraw could start another load.
    const choice = { sectionId, classId, yearId, examId, subjectId, subSubjectId, subExamId };
    void getMarksDataTable(session, choice, controller).then((end) => {
      // A superseded load must leave the table and the outcome to the newer one. The check has to
      // come first, since a non-empty string is truthy and would otherwise count as 'done' below.
      if (end === 'superseded') return;
      // Runs before the outcome changes, so the table is first drawn with ticks and fields that
      // already match the loaded rows.
      table.startFromRows();
      setOutcome(end ? 'done' : 'failed');
    });
  }, [
    session,
    controller,
    table,
    attempt,
    sectionId,
    classId,
    yearId,
    examId,
    subjectId,
    subSubjectId,
    subExamId,
  ]);
  // The rows belong to this opening; the next one loads its own.
  useEffect(() => () => controller.clearMarksRows(), [controller]);

  // Both flags are needed: outcome is 'waiting' from the first render, before the effect has asked
  // for anything, while a changed id does not put outcome back, so only the controller's flag can
  // report that later load.
  const loading = outcome === 'waiting' || controller.isLoadingMarksTable;
  const save = () => saveDetails(session, props, controller, table);
  // The button is left out while loading, so a press cannot save a table that is still being
  // filled. A count of 0 titles it 'Save', 1 or more 'Update'.
  const actions = loading
    ? []
    : [
        <SaveBtn
          key="save"
          title={controller.saveupdatecount < 1 ? 'Save' : 'Update'}
          saving={controller.isSavingMarks}
          action={save}
        />,
      ];

  // With 'waitingFirst' a running load hides an earlier failure. The table is passed as a
  // function, so it is built only when there are rows to show.
  const body = (
    <LoadStates
      state={stateOfFlags({
        waiting: loading,
        failed: outcome === 'failed',
        rows: controller.marksRows,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          title="Loading Marks Entry"
          message="Please wait while we load marks entry detail table and create a view for you."
          animationPath="assets/json/default.json"
        />
      }
      failed={
        <ErrWidget
          errorMap={FAILED}
          btnText="Retry"
          onPressed={() => {
            // Resetting the outcome swaps the error for the progress view, and the counter
            // restarts the effect; without the counter the screen would wait for a load that never
            // begins.
            setOutcome('waiting');
            setAttempt((n) => n + 1);
          }}
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Data Found"
          message="This Subject is not Mapped with Students."
          animationPath="assets/json/nodata.json"
          animationHeight={250}
        />
      }
    >
      {() => <MarksTable controller={controller} table={table} />}
    </LoadStates>
  );

  return (
    <>
      {new CustomAppBar({ title: 'Marks Entry', actions }).getAppBar()}
      <IonContent>
        {body}
        <HomeFab />
      </IonContent>
    </>
  );
});

const MarksTable = observer(function MarksTable({
  controller,
  table,
}: {
  controller: MarksEntryController;
  table: MarksTableState;
}) {
  const { marksRows, marksFields } = controller;
  // Lower-casing lets 'M' and 'm' alike show the maximum and the 'Enter Marks' column.
  const mode = controller.subMorGFlag.toLowerCase();
  // Taken from the first row for the whole table, and cut at the decimal point rather than
  // rounded: 37.5 shows as 37. Without rows or without a value it reads 'N/a'.
  const maximum = marksRows[0]?.marksEnterFor?.toString().split('.')[0] ?? 'N/a';
  // The list runs over positions, not rows, because one index has to find the row, its field and
  // its tick together; marksRows and marksFields must therefore keep the same order.
  const indexes = marksRows.map((_row, index) => index);
  return (
    <div className="marks-detail">
      {mode === 'g' ? (
        <div className="marks-detail__header">
          <span className="marks-detail__label">Grading Sytem</span>
        </div>
      ) : (
        <div className={`marks-detail__header${mode === 'm' ? '' : ' marks-detail__header--end'}`}>
          {mode === 'm' && (
            <span className="marks-detail__label">
              Maximum Marks : <span>{maximum}</span>
            </span>
          )}
          <span className="marks-detail__label">Number System</span>
        </div>
      )}
      <div className="marks-table" role="table">
        <div className="marks-table__inner">
          <div className="marks-table__head" role="row">
            <span className="marks-table__cell marks-table__cell--tick" role="columnheader">
              <input
                type="checkbox"
                aria-label="Select all"
                checked={table.selectAll}
                onChange={(event) => table.tickAll(event.target.checked)}
              />
            </span>
            <span className="marks-table__cell" role="columnheader">
              S.No
            </span>
            <span className="marks-table__cell" role="columnheader">
              Name
            </span>
            <span className="marks-table__cell" role="columnheader">
              Adm.No
            </span>
            <span className="marks-table__cell" role="columnheader">
              Roll.No
            </span>
            <span className="marks-table__cell" role="columnheader">
              {mode === 'm' ? 'Enter Marks' : 'Enter Grade'}
            </span>
          </div>
          <VirtualList
            items={indexes}
            itemKey={(index) => index}
            estimateHeight={() => 57}
            renderItem={(index) => (
              <MarksRow row={marksRows[index]} field={marksFields[index]} index={index} table={table} />
            )}
          />
        </div>
      </div>
    </div>
  );
});
