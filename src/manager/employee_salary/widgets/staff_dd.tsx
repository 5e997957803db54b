/*
 * Draws the employee field and the button that opens the breakdown, the last step of the salary
 * report. The button checks the choices held by the shared controller by trying to build the
 * request from them, then passes that same controller to the breakdown screen, which loads from
 * it. The field itself is a separate component because it keeps its shown choice in local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { overlays } from '../../../core/overlay/overlay_service';
import { openScreen } from '../../../feature_kit/open_screen';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import { CustomContainer } from '../../../widget/custom_container';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { RecordPicker } from '../../../widget/record_picker';
import { breakdownRequest } from '../controller/salary_report_flow';
import { employeeName, type StaffListValues } from '../model/staff_list_model';
import type { SalaryPickerProps } from './salary_picker_props';

const NOT_CHOSEN = 'Please select academic year, month and employee';

/** The employee, and "View Details" for the breakdown of the chosen year and month. */
export const StaffDropDown = observer(function StaffDropDown(props: SalaryPickerProps) {
  const { controller, loginSuccessModel, lumoraController } = props;
  return (
    <PickerLevelView
      failure={
        controller.isErrorStaff
          ? { title: 'Unexpected Error Occured', message: 'While loading Staff we encountered an error' }
          : null
      }
      waiting={controller.isLoadingStaff}
      waitingText={['Loading Staff', 'Please wait we are loading staff']}
      emptyText={['No Staff Found', 'There are no staff available']}
      isEmpty={controller.employees.length === 0}
    >
      <EmployeeField {...props} />
      <div className="salary-fields__button">
        <LumoraBtn
          label="View Details"
          onPressed={async () => {
            // Only a breakdown that can make its request opens.
            if (breakdownRequest(controller) === null) {
              // A null request means the choices do not yet make up a request, so the user gets
              // the toast and stays on the picker.
              overlays.toast(NOT_CHOSEN);
              return;
            }
            // The controller is passed by reference, not as a copy of the choices, so the
            // breakdown reads the employee, year and month that were just checked.
            await openScreen('EmployeeSalDetails', { loginSuccessModel, lumoraController, controller });
          }}
        />
      </div>
    </PickerLevelView>
  );
});

/** The employee field; drawn anew with each staff answer, which chooses its first employee. */
function EmployeeField({ controller }: SalaryPickerProps) {
  // The initial value is read only on mount. The field therefore depends on being mounted afresh
  // after a new staff answer; kept mounted, it would go on showing an employee of the previous
  // list.
  const [employee, setEmployee] = useState(controller.selectedEmployee);
  const pick = (picked: StaffListValues) => {
    // The controller is what the button's check and the breakdown read; the state below only makes
    // this field redraw with the picked name.
    controller.updateSelectedEmployee(picked);
    setEmployee(picked);
  };
  return (
    <CustomContainer>
      <div className="salary-fields__field">
        <RecordPicker
          label="Select Employee"
          icon="assets/images/selectteachericon.png"
          hint="Select Employee"
          items={controller.employees}
          selected={employee}
          textOf={employeeName}
          onChoose={pick}
        />
      </div>
    </CustomContainer>
  );
}
