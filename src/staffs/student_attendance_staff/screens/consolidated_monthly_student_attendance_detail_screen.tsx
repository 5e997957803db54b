/*
 * Draws the result of the attendance search as a table with a fixed heading row and a virtual list
 * of students below it. The screen loads nothing: it reads the rows that the form's search left in
 * the shared StudentAttendanceController, and reportCells turns each into its texts. As an
 * observer it redraws when the rows it reads change.
 */
import { IonContent } from '../../../ionic/ion_content';
import { observer } from 'mobx-react-lite';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { StaffHomeFab } from '../../../widget/home_fab';
import { VirtualList } from '../../../widget/virtual_list';
import { reportCells } from '../controller/report_cells';
import { StudentAttendanceController } from '../controller/student_attendance_related_controller';
import './consolidated_monthly_student_attendance_detail_screen.css';

/**
 * Both values only go on to StaffHomeFab; the report rows are not passed as props.
 */
export interface ConsolidatedMonthlyStudentAttendanceDetailScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * Cells meet their heading by position alone, so this order has to match the order in which
 * reportCells returns its texts.
 */
const HEADINGS = ['      Name', 'Adm No.', 'Class Held', 'Class Present', 'Percentage'];

/**
 * Serves the heading and the student rows alike, so both get the same cell classes and differ only
 * in the heading class and the ARIA role. The column index is enough as a key because cells are
 * never reordered within a row.
 */
function Row({ cells, heading = false }: { cells: readonly string[]; heading?: boolean }) {
  return (
    <div className={`report-table__row${heading ? ' report-table__row--heading' : ''}`} role="row">
      {cells.map((cell, column) => (
        <div
          key={column}
          role={heading ? 'columnheader' : 'cell'}
          className={`report-table__cell${column === 0 ? ' report-table__cell--name' : ''}`}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

/** The report's result: one row per student, in the backend's order. */
export const ConsolidatedMonthlyStudentAttendanceDetailScreen = observer(
  function ConsolidatedMonthlyStudentAttendanceDetailScreen({
    loginSuccessModel,
    lumoraController,
  }: ConsolidatedMonthlyStudentAttendanceDetailScreenProps) {
    // The form put the controller first: this is its instance, with the rows of its search.
    const controller = useController(StudentAttendanceController, () => new StudentAttendanceController());
    // The list gets a fresh copy on each render, and its items are keyed by index, so two rows
    // with the same student id would not clash.
    const rows = controller.reportRows;
    return (
      <>
        {new CustomAppBar({ title: 'Student Attendance' }).getAppBar()}
        <IonContent scrollY={false}>
          <div className="report-table__scroller">
            <div className="report-table" role="table" aria-label="Student Attendance">
              <Row cells={HEADINGS} heading />
              <VirtualList
                items={rows.slice()}
                itemKey={(_, index) => index}
                estimateHeight={() => 44}
                renderItem={(row) => <Row cells={reportCells(row)} />}
              />
            </div>
          </div>
        </IonContent>
        <StaffHomeFab loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
      </>
    );
  },
);
