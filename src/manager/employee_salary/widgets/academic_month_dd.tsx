/*
 * Draws the leave year and month fields and, beneath them, the employee section. The lists come
 * from the shared controller, and a pick goes two ways: into the controller for the later
 * breakdown request, and into local state for the field on screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomContainer } from '../../../widget/custom_container';
import { RecordPicker } from '../../../widget/record_picker';
import type { MonthDorpdownValues } from '../model/month_list_model';
import type { YearListDorpdownValues } from '../model/yearlist_dropdown_model';
import { StaffDropDown } from './staff_dd';
import type { SalaryPickerProps } from './salary_picker_props';
import './salary_fields.css';

/**
 * The leave year and the month: a pick only stores the choice, which the
 * breakdown sends. The choices are plain fields of the controller, so the
 * fields keep what they show beside it, written through on each pick.
 */
export const AcademicMonthDD = observer(function AcademicMonthDD(props: SalaryPickerProps) {
  const { controller } = props;
  // useState reads the controller's value only on mount, so a section mounted again takes up the
  // choice made earlier. A later change to selectedYear or selectedMonth made elsewhere would not
  // reach these fields while they stay mounted.
  const [year, setYear] = useState(controller.selectedYear);
  const [month, setMonth] = useState(controller.selectedMonth);
  // Both lists must be empty for this view. With three years and no months, for instance, the
  // fields are still drawn, the month one without items. The check stands after the two useState
  // calls because hooks must run in the same order on every render. Returning here also leaves out
  // the employee section.
  if (controller.leaveYears.length === 0 && controller.months.length === 0) {
    return (
      <AnimatedProgressWidget
        title="No Academic Year & Month Present"
        message="While loading the academic year or month we are unable to found any data"
        animationPath="assets/json/nodata.json"
      />
    );
  }
  // Both writes are needed: without the first the breakdown would not get the new year, without
  // the second the field would go on showing the old one.
  const pickYear = (picked: YearListDorpdownValues) => {
    controller.updateSelectedYear(picked);
    setYear(picked);
  };
  const pickMonth = (picked: MonthDorpdownValues) => {
    controller.updateSelectedMonth(picked);
    setMonth(picked);
  };
  return (
    <div className="salary-fields">
      <CustomContainer>
        <div className="salary-fields__field">
          <RecordPicker
            label="Academic Year"
            icon="assets/images/cap.png"
            hint="Academic Year"
            items={controller.leaveYears}
            selected={year}
            textOf={(row) => row.hrmlYLeaveYear ?? 'N/a'}
            onChoose={pickYear}
          />
        </div>
      </CustomContainer>
      <CustomContainer>
        <div className="salary-fields__field">
          <RecordPicker
            label="Select Month"
            icon="assets/images/calendar.png"
            hint="Select Month"
            items={controller.months}
            selected={month}
            textOf={(row) => row.qltKMonthName ?? 'N/a'}
            onChoose={pickMonth}
          />
        </div>
      </CustomContainer>
      <StaffDropDown {...props} />
    </div>
  );
});
