/*
 * Shows a page where a leave year and a month are picked and a PDF is made from the loaded slip.
 * The two picks live in the component's state, while the lists, the loading flags and the slip
 * rows live in the controller, which the observer wrapper watches. `openPage` runs first and may
 * supply both picks; after that a change to either one goes through `changePick` together with the
 * other. The button reads the rows from the controller at the moment of the tap.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { overlays } from '../../../core/overlay/overlay_service';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { tokens } from '../../../theme/tokens';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { RecordPicker } from '../../../widget/record_picker';
import { SalarySlipController } from '../controller/salary_slip_related_controller';
import type { MonthDropdownValue, YearDropdownValue } from '../model/yearandmonthdropdown';
import { GenerateSalarySlip } from '../pdf/generate_pdf';
import './salary_slip_home.css';

const YEAR_CHIP = { background: tokens.yearChip, text: tokens.yearChipText };
const MONTH_CHIP = { background: tokens.monthChip, text: tokens.monthChipText };
const NO_SLIP = 'No data available select year and month';

/** The salary slip page: a leave year and a month, and "Generate PDF" for their slip. */
export const SalarySlipHome = observer(function SalarySlipHome(props: LoggedInProps) {
  const session = useSession(props);
  const controller = useController(SalarySlipController, () => new SalarySlipController());
  const [selectedYear, setSelectedYear] = useState<YearDropdownValue | null>(null);
  const [selectedMonth, setSelectedMonth] = useState<MonthDropdownValue | null>(null);
  // The first drawing already waits for the look-up.
  const [opened, setOpened] = useState(false);

  // Runs again when the controller or the session changes identity, since a pick belongs to the
  // session it was looked up for.
  useEffect(() => {
    // Without a pick both selections stay null, so the pickers open with nothing chosen.
    void controller.openPage(session).then((pick) => {
      if (pick) {
        setSelectedYear(pick.year);
        setSelectedMonth(pick.month);
      }
      // Set with or without a pick; inside the `if`, a look-up that finds nothing would leave the
      // loading view up for good.
      setOpened(true);
    });
  }, [controller, session]);

  const pickYear = (year: YearDropdownValue) => {
    // The setter takes effect at the next drawing, so `selectedYear` still holds the old year here
    // and the new one is passed on directly.
    setSelectedYear(year);
    void controller.changePick(session, year, selectedMonth);
  };
  const pickMonth = (month: MonthDropdownValue) => {
    setSelectedMonth(month);
    void controller.changePick(session, selectedYear, month);
  };
  const generate = () => {
    // The button can be tapped without a slip; an empty list then ends in a toast and no PDF is
    // started.
    if (controller.salarySlipList.length === 0) {
      overlays.toast(NO_SLIP);
      return;
    }
    // The button rests until this slip's preview is open, so one tap makes one slip.
    return GenerateSalarySlip.instance.generateNow(controller);
  };

  let body;
  // `opened` covers the time before the effect has run. The controller's flag can bring this view
  // back later, and the picks survive that because they are kept here and not in the pickers.
  if (!opened || controller.isLoadingYearAndMonth) {
    body = (
      <AnimatedProgressWidget
        title="Loading Salary Slip"
        message="Please wait while we load salary slip and create a view for you."
        animationPath="assets/json/default.json"
      />
    );
  } else {
    // A slip being loaded only swaps the button for a spinner: the pickers stay, and no PDF can be
    // started from rows about to be replaced.
    body = (
      <div className="salary-slip">
        <RecordPicker
          label="Select Year"
          icon="assets/images/bluecalendar.png"
          hint="select year"
          emptyText="No data available"
          items={controller.leaveYearList}
          selected={selectedYear}
          textOf={(year) => year.hrmlYLeaveYear}
          onChoose={pickYear}
          chipColors={YEAR_CHIP}
        />
        <RecordPicker
          label="Select Month"
          icon="assets/images/redcalendar.png"
          hint="select month"
          emptyText="No data available"
          items={controller.monthList}
          selected={selectedMonth}
          textOf={(month) => month.qltKMonthName}
          onChoose={pickMonth}
          chipColors={MONTH_CHIP}
        />
        <div className="salary-slip__action">
          {controller.isLoadingSlip ? (
            <IonSpinner
              name="circular"
              aria-label="Loading the salary slip"
              className="salary-slip__spinner"
            />
          ) : (
            <LumoraBtn label="Generate PDF" fixedSize={{ width: 300, height: 'auto' }} onPressed={generate} />
          )}
        </div>
        <img className="salary-slip__picture" src="assets/images/salaryslipillustration.png" alt="" />
      </div>
    );
  }
  return (
    <>
      {new CustomAppBar({ title: 'Salary Slip' }).getAppBar()}
      <IonContent>{body}</IonContent>
    </>
  );
});
