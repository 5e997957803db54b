import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { overlays } from '../../../core/overlay/overlay_service';
import { openScreen } from '../../../feature_kit/open_screen';
import { useSession } from '../../../session/use_session';
import { CustomContainer } from '../../../widget/custom_container';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import { RecordPicker } from '../../../widget/record_picker';
import { SelectDateFromToDate } from '../../../widget/select_date_from_to_date';
import type { InOutSectionProps } from './in_out_section_props';
import './staff_dd.css';

/**
 * The employees of the ticked departments and designations, the two dates and
 * "View Details". The dates are this section's own: a new designation list
 * draws it afresh without them, a designation tick keeps them.
 */
export const StaffDropDown = observer(function StaffDropDown(props: InOutSectionProps) {
  const { controller, loginSuccessModel, lumoraController } = props;
  const session = useSession(props);
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  useLayoutEffect(() => {
    void controller.loadStaff(session);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const viewDetails = () => {
    // The order of the two dates is the manager's: a reversed range is asked as it is.
    if (startDate === null || endDate === null) {
      overlays.toast('please select dates');
      return;
    }
    return openScreen('EmployeePunchDetails', {
      loginSuccessModel,
      lumoraController,
      controller,
      startDate,
      endDate,
    });
  };

  return (
    <PickerLevelView
      failure={
        controller.isErrorOccuredWhileLoadingStaff
          ? { title: 'Unexpected Error Occured', message: 'While loading Staff we encountered an error' }
          : null
      }
      waiting={controller.isLoadingStaff}
      waitingText={['Loading Staff', 'Please wait we are loading staff']}
      emptyText={['No Staff Found', 'There are no staff available']}
      isEmpty={controller.staffList.length === 0}
    >
      <div className="staff-dd">
        <CustomContainer>
          <div className="staff-dd__employee">
            <RecordPicker
              label=" Select Employee "
              icon="assets/images/selectteachericon.png"
              hint="Select Employee"
              items={controller.staffList}
              selected={controller.selectedStaff}
              textOf={(row) => row.ename}
              onChoose={(row) => controller.updateSelectedStaff(row)}
            />
          </div>
        </CustomContainer>
        <SelectDateFromToDate
          chipIcon="assets/svg/calendar_icon.svg"
          // The section keeps the dates while its waiting view stands in for the fields.
          shown={{ fromDate: startDate, endDate }}
          getFromDate={setStartDate}
          getEndDate={setEndDate}
        />
        <LumoraBtn label="View Details" fixedSize={{ width: '100%', height: 48 }} onPressed={viewDetails} />
      </div>
    </PickerLevelView>
  );
});
