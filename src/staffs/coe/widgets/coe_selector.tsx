/*
 * Draws two pickers, one for the academic year and one for the month, whose shown values are read
 * from the shared `handler`. A pick is first written into `handler` and only then does
 * `loadOnChange` start, because that call receives the handler and the session but not the picked
 * entry. The component is an observer, so a change to the observable handler fields it reads draws
 * the pickers again.
 */
import { observer } from 'mobx-react-lite';
import { fullMonths, fullMonthsWithIndex, type MonthWithIndex } from '../../../dates/calendar';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { useSession } from '../../../session/use_session';
import { CustomContainer } from '../../../widget/custom_container';
import { RecordPicker } from '../../../widget/record_picker';
import type { ViewNoticeSessionModelValues } from '../../../academic_years';
import type { CoeDataHandler } from '../controller/coe_data_handler';
import { loadOnChange } from '../controller/coe_loads';
import './coe_selector.css';

export interface CoeSelectorsProps {
  lumoraController: LumoraController;
  loginSuccessModel: LoginSuccessModel;
  handler: CoeDataHandler;
}

/** The year and month fields, always open to a pick: every pick, the entry shown included, asks for the events again. */
export const CoeSelectors = observer(function CoeSelectors({
  lumoraController,
  loginSuccessModel,
  handler,
}: CoeSelectorsProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  const pickYear = (year: ViewNoticeSessionModelValues) => {
    handler.updateSelectedSession(year);
    void loadOnChange(session, handler);
  };
  const pickMonth = (month: MonthWithIndex) => {
    // `day` holds the number of the month counted from 1, while both month lists are indexed from
    // 0: for `day` 3 the text is `fullMonths[2]`, and a `selectedMonth` of 3 shows the entry at
    // index 2.
    handler.updateSelectedMonth(month.day);
    void loadOnChange(session, handler);
  };
  // A `selectedMonth` with no entry, such as 0, looks up index -1 and falls back to null.
  return (
    <div className="staff-coe-selectors">
      <CustomContainer>
        <div className="staff-coe-selectors__field">
          <RecordPicker
            label="Academic Year"
            icon="assets/images/cap.png"
            hint="Academic Year"
            items={handler.sessions}
            selected={handler.selectedSession}
            textOf={(year) => year.asmaYYear ?? 'N/A'}
            onChoose={pickYear}
          />
        </div>
      </CustomContainer>
      <CustomContainer>
        <div className="staff-coe-selectors__field">
          <RecordPicker
            label="Select Month"
            icon="assets/images/calendar.png"
            hint="Select Month"
            items={fullMonthsWithIndex}
            selected={fullMonthsWithIndex[handler.selectedMonth - 1] ?? null}
            textOf={(month) => fullMonths[month.day - 1]}
            onChoose={pickMonth}
          />
        </div>
      </CustomContainer>
    </div>
  );
});
