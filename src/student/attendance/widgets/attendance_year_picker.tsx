import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/localization_service';
import { IonSelect } from '../../../ionic/ion_select';
import { IonSelectOption } from '../../../ionic/ion_select_option';
import type { AttyearlistValues } from '../model/academic_year_model';
import './attendance_year_picker.css';

export interface AttendanceYearPickerProps {
  years: readonly AttyearlistValues[];
  selected: AttyearlistValues;
  onPick: (year: AttyearlistValues) => void;
}

/** The academic years of the register; the value is the selected year's place (years compare by identity). */
export const AttendanceYearPicker = observer(function AttendanceYearPicker({
  years,
  selected,
  onPick,
}: AttendanceYearPickerProps) {
  const index = years.indexOf(selected);
  return (
    <div className="attendance-year-picker">
      <IonSelect
        interface="popover"
        labelPlacement="stacked"
        value={index < 0 ? undefined : String(index)}
        onIonChange={(event) => {
          const year = years[Number(event.detail.value)];
          if (year !== undefined) onPick(year);
        }}
      >
        <div slot="label" className="attendance-year-picker__label">
          <img src="assets/images/cap.png" alt="" />
          {tr('Academic Year')}
        </div>
        {years.map((year, position) => (
          <IonSelectOption key={position} value={String(position)}>
            {year.asmaYYear ?? 'N/a'}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
});
