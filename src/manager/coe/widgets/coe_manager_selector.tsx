/*
 * Draws the year and month pickers over the handler's lists and turns each pick into an events
 * request. The component holds no choice of its own: a pick is written to the handler, the request
 * is built from what the handler then holds, and the answer lands there too for the events area to
 * draw. Being an observer, it redraws when the handler's lists or choices change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { useSession } from '../../../session/use_session';
import { CustomContainer } from '../../../widget/custom_container';
import { RecordPicker } from '../../../widget/record_picker';
import type { ManagerCoeHandler } from '../controller/manager_coe_handler';
import { loadOnChange, loadOnMonthChange } from '../controller/manager_coe_loads';
import type { CoeAcademicDataModelValues } from '../model/coe_academic_data_model';
import type { CoeMonthDataModelValues } from '../model/coe_month_data';
import './coe_manager_selector.css';

export interface ManagerCoeSelectorProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  handler: ManagerCoeHandler;
}

/**
 * The year and month fields. Each shows the handler's choice, which is what
 * the requests send; every pick, the entry shown included, asks again.
 */
export const ManagerCoeSelector = observer(function ManagerCoeSelector({
  loginSuccessModel,
  lumoraController,
  handler,
}: ManagerCoeSelectorProps) {
  // The effect below depends on this object: a different session or handler asks for the events
  // again.
  const session = useSession({ loginSuccessModel, lumoraController });
  // Once when the fields first show: the events of the year and month chosen.
  useEffect(() => void loadOnMonthChange(session, handler), [session, handler]);
  const pickYear = (year: CoeAcademicDataModelValues) => {
    // The choice has to be stored before the request, because loadOnChange reads the year from the
    // handler and not from an argument. In the other order the events of the year just left would
    // be asked for.
    handler.updateSelectedYear(year);
    void loadOnChange(session, handler);
  };
  const pickMonth = (month: CoeMonthDataModelValues) => {
    handler.updateSelectedMonth(month);
    // With year id 61 held and June (monthid 6) picked, this sends year 61 and month '6'. If the
    // year has no id, nothing is sent and the handler shows its failure message instead.
    void loadOnMonthChange(session, handler);
  };
  return (
    <div className="manager-coe-selector">
      <CustomContainer>
        <div className="manager-coe-selector__field">
          <RecordPicker
            label="Academic Year"
            icon="assets/images/cap.png"
            hint="Select year"
            items={handler.academicYears}
            selected={handler.selectedYear}
            textOf={(year) => year.hrmlYLeaveYear ?? ''}
            onChoose={pickYear}
          />
        </div>
      </CustomContainer>
      <CustomContainer>
        <div className="manager-coe-selector__field">
          <RecordPicker
            label="Select Month"
            icon="assets/images/calendar.png"
            hint=""
            emptyText=""
            items={handler.months}
            selected={handler.selectedMonth}
            textOf={(month) => month.monthname ?? 'N/A'}
            onChoose={pickMonth}
          />
        </div>
      </CustomContainer>
    </div>
  );
});
