/*
 * Draws the rows that the search left in the controller it is given, as a table with a virtual
 * list for its body. The controller owns the rows and their order; this screen keeps only the sort
 * direction and whether a sort has been asked for. A tap on the name heading updates both and
 * tells the controller to sort, and the observer redraws from the controller's rows. Waiting and
 * empty lists get their own views in place of the table.
 */
import { arrowDown, arrowUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IonContent } from '../../../ionic/ion_content';
import { IonIcon } from '../../../ionic/ion_icon';
import { cellText } from '../../../report_table/cell_text';
import type { LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomContainer } from '../../../widget/custom_container';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { VirtualList } from '../../../widget/virtual_list';
import type { PreAdmissionController } from '../controller/pre_admission_controller';
import type { GetStudentTableDataValues } from '../model/student_table_model';
import './student_list_table.css';

/**
 * One estimate serves for every row, whatever its texts.
 */
const ROW_HEIGHT = 44;

export interface StudentListTableProps extends LoggedInProps {
  /**
   * Has to be the controller the search ran on: nothing here fetches rows, so a fresh one would
   * have none from that search to show.
   */
  controller: PreAdmissionController;
}

/** A row's cells after its serial number: the name column shows "FatherName", the only name the rows carry. */
const cellsOf = (row: GetStudentTableDataValues) => [row.fatherName, row.emailID, row.mobileno, row.regDate];

/** "Student List": the registered students of the search, sortable by name. */
export const StudentListTable = observer(function StudentListTable({ controller }: StudentListTableProps) {
  // Each list starts unsorted, and its first tap on the name sorts from Z to A.
  const [ascending, setAscending] = useState(true);
  // Kept apart from the direction, which starts as true although nothing is sorted yet; without
  // this flag the heading would show an upward arrow over rows in their original order.
  const [sorted, setSorted] = useState(false);

  // The arrow function hands openList's result to React as the effect's clean-up, so openList may
  // return only a function or nothing. It runs after the first render, and again only for another
  // controller.
  useEffect(() => controller.openList(), [controller]);

  // The first tap flips true to false: the arrow points down and the controller is asked for Z to
  // A. The second tap flips it back to true, for A to Z with an upward arrow.
  const sortByName = () => {
    // Computed once and used for both the state and the controller, because `ascending` keeps its
    // old value within this call even after setAscending.
    const next = !ascending;
    setAscending(next);
    setSorted(true);
    controller.sortByName(next);
  };

  // Serial numbers come from the row's position, not from the row, so after a sort the first line
  // still reads 1. The list keys are positions too: a sort puts new texts into the same row
  // elements, and any state later added to a row would stay with its place instead of following
  // the student.
  return (
    <>
      {new CustomAppBar({ title: 'Student List' }).getAppBar()}
      <IonContent>
        <LoadStates
          // The list opens only on a search that brought its rows: no failed view.
          state={stateOfFlags({ waiting: controller.isLoading, failed: false, rows: controller.rows })}
          frame="student-list__state"
          waiting={
            <AnimatedProgressWidget
              title="Loading..."
              message="Please wait while we load student list for you."
              animationPath="assets/json/default.json"
            />
          }
          failed={null}
          empty={
            <AnimatedProgressWidget
              title="No Data Found"
              message="There are no registered students for this search"
              animationPath="assets/json/nodata.json"
              animationHeight={250}
            />
          }
        >
          {(rows) => (
            <div className="student-list">
              <CustomContainer>
                <div className="student-list__scroll" role="table" aria-label="Student List">
                  <div role="row" className="student-list__row">
                    <span role="columnheader" className="lumora-label-large student-list__heading">
                      SLNO
                    </span>
                    <button
                      type="button"
                      role="columnheader"
                      className="lumora-label-large student-list__heading student-list__sort"
                      onClick={sortByName}
                    >
                      STUDENT NAME
                      {sorted && <IonIcon icon={ascending ? arrowUp : arrowDown} aria-hidden="true" />}
                    </button>
                    {['EMAIL-ID', 'MOBILE NUMBER', 'REG DATE'].map((heading) => (
                      <span
                        key={heading}
                        role="columnheader"
                        className="lumora-label-large student-list__heading"
                      >
                        {heading}
                      </span>
                    ))}
                  </div>
                  <VirtualList
                    items={rows}
                    itemKey={(_row, index) => index}
                    estimateHeight={() => ROW_HEIGHT}
                    renderItem={(row, index) => (
                      <div role="row" className="student-list__row">
                        {[String(index + 1), ...cellsOf(row).map(cellText)].map((text, column) => (
                          <span key={column} role="cell" className="lumora-body-medium student-list__cell">
                            {text}
                          </span>
                        ))}
                      </div>
                    )}
                  />
                </div>
              </CustomContainer>
            </div>
          )}
        </LoadStates>
      </IonContent>
    </>
  );
});
