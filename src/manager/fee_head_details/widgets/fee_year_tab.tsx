import { observer } from 'mobx-react-lite';
import { useReducer, type ReactNode } from 'react';
import { errorMap } from '../../../core/http/error_map';
import { ReportTable } from '../../../report_table/report_table';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { RecordPicker } from '../../../widget/record_picker';
import type { FeeDetailsSelectedYearValues } from '../model/fee_details_selected_year_model';
import { FAILED_TITLE, ROWS_FAILED, WAITING } from './fee_tab_texts';
import './fee_year_tab.css';

export interface FeeYearTabProps<T> {
  /** The year list's state and its years, shared by both tabs. */
  yearFailed: boolean;
  yearLoading: boolean;
  years: readonly FeeDetailsSelectedYearValues[];
  /** The year the field shows; read at each draw, since the controller's pick notifies nobody. */
  selectedYear: FeeDetailsSelectedYearValues | null;
  /** The tab's message of a failed year list. */
  yearFailedMessage: string;
  /** The field's hint when there are no years. */
  noYears: string;
  onPick: (year: FeeDetailsSelectedYearValues) => void;
  rowsFailed: boolean;
  rowsLoading: boolean;
  rows: readonly T[];
  /** The table's name and headings, and a row's cells. */
  label: string;
  headings: readonly string[];
  cells: (row: T) => readonly ReactNode[];
}

const Centred = ({ children }: { children: ReactNode }) => (
  <div className="fee-year-tab__state">{children}</div>
);

const Waiting = () => (
  <Centred>
    <AnimatedProgressWidget {...WAITING} />
  </Centred>
);

/** One tab of the report: the year field over its table, each in its own state. */
function FeeYearTabView<T>(props: FeeYearTabProps<T>) {
  // The pick notifies nobody: a pick redraws the field, so that it shows its own.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <LoadStates
      // No years still shows the field, which says so.
      state={stateOfFlags({
        failed: props.yearFailed,
        waiting: props.yearLoading,
        rows: props.years,
        empty: false,
      })}
      failed={
        <Centred>
          <ErrWidget errorMap={errorMap(FAILED_TITLE, props.yearFailedMessage)} />
        </Centred>
      }
      waiting={<Waiting />}
      empty={null}
    >
      {(years) => (
        <div className="fee-year-tab">
          <CustomContainer>
            <RecordPicker
              icon="assets/images/cap.png"
              label=" Academic Year "
              hint="Select Year"
              emptyText={props.noYears}
              items={years}
              selected={props.selectedYear}
              textOf={(year) => year.asmaYYear}
              onChoose={(year) => {
                props.onPick(year);
                redraw();
              }}
            />
          </CustomContainer>
          <LoadStates
            // The table says itself that it has no rows.
            state={stateOfFlags({
              failed: props.rowsFailed,
              waiting: props.rowsLoading,
              rows: props.rows,
              empty: false,
            })}
            failed={
              <Centred>
                <ErrWidget errorMap={ROWS_FAILED} />
              </Centred>
            }
            waiting={<Waiting />}
            empty={null}
          >
            {(rows) => (
              <ReportTable
                label={props.label}
                headings={props.headings}
                rows={rows}
                cells={props.cells}
                fit="box"
              />
            )}
          </LoadStates>
        </div>
      )}
    </LoadStates>
  );
}

export const FeeYearTab = observer(FeeYearTabView) as typeof FeeYearTabView;
