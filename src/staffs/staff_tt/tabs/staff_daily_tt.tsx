/*
 * Draws one day of the staff member's timetable as two nested load states: the outer one follows
 * the days, the inner one the periods of the selected day. Both read the MobX controller handed in
 * by the caller, so a change to its flags, lists or selection redraws the part that reads it.
 * Mounting and Retry run the same chain, days first and then the periods of the day they select,
 * while a pick goes straight to the periods. The export takes the period list from the same
 * controller and covers the screen with a dialog until it has ended.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { RecordPicker } from '../../../widget/record_picker';
import { staffTTIds, type StaffTTIds } from '../controller/staff_tt_ids';
import type { StaffTTController } from '../controller/staff_tt_controller';
import type { DailyTTDaysModelValues } from '../model/daily_tt_days_model';
import { TTPdfGenerator } from '../pdf/daily_pdf_generator';
import { DayPeriodCard } from '../widgets/day_period_card';
import './staff_tt_tabs.css';

/**
 * The controller belongs to the caller and can outlive the tab: `StaffTTHome` keeps one while its
 * tabs come and go, so a newly drawn tab may find the flags and lists of its last showing.
 */
export interface StaffDailyTTProps extends LoggedInProps {
  ttController: StaffTTController;
  /**
   * Used by every run of the whole chain, so Retry goes for this day again and not for the one
   * picked last.
   */
  initialDayName?: string;
}

/**
 * Shown when the login yields no ids for the requests, in which case nothing is sent.
 */
const DAYS_WITHOUT_IDS = 'We are unable to load your daily timetable, because server returned an error.';

/** The days, then the periods of the day they select; nothing more once the days have failed. */
async function loadApis(
  controller: StaffTTController,
  ids: StaffTTIds,
  baseUrl: () => string,
  initialDayName: string | undefined,
): Promise<void> {
  // `baseUrl` is a function so that the address is read at each request, not once for both: the
  // wait for the days lies between them.
  if (!(await controller.loadDays(ids, baseUrl(), initialDayName))) return;
  // Must be read after the wait, because loading the days is what selects the day.
  const dayId = controller.selectedDay.ttmDId;
  // The periods are asked for by the day's id, so a day without one ends the chain here.
  if (dayId === null) return;
  await controller.loadPeriods(ids, baseUrl(), dayId);
}

/** What the selected day shows: its error, its waiting, its periods with "Generate Pdf", or that it has none. */
const DayRegion = observer(function DayRegion({ controller }: { controller: StaffTTController }) {
  // Read inside the observer, so picking another day redraws the texts that name it. An absent
  // name is written as nothing.
  const dayName = controller.selectedDay.ttmDDayName;
  // Returns a promise that lasts as long as the export. The button needs it to know that its work
  // is still running and to ignore further taps.
  const generate = async () => {
    const dialog = overlays.showDialog(
      () => (
        <div className="staff-tt__dialog">
          <AnimatedProgressWidget
            title="Generating Pdf"
            message="Please wait while we generate pdf for you"
            animationPath="assets/json/default.json"
          />
        </div>
      ),
      { backdropDismiss: false },
    );
    // There is no `catch`: the dialog closes whether the export succeeds or fails, and a failure
    // then goes on to the button that called this. Without `finally`, a failed export would leave
    // a dialog that a tap on the backdrop cannot dismiss.
    try {
      await TTPdfGenerator.instance.generateDailyTT(controller.dayPeriods);
    } finally {
      dialog.close();
    }
  };
  // The flags come before the rows: periods still in the list are hidden while a load runs or
  // after one has failed. `errorMessage` is the same field the days' failure uses, but a failed
  // days view replaces this region, so the two are not shown together.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorLoadingTimetable,
        waiting: controller.isLoadingTimetable,
        rows: controller.dayPeriods,
      })}
      failed={
        <ErrWidget
          errorMap={{ errorTitle: 'An Unexpected Error Occured', errorMsg: controller.errorMessage }}
        />
      }
      waiting={
        <AnimatedProgressWidget
          title={`Loading ${dayName ?? ''} Timetable`}
          message="Don't Worry, your classes wont't miss, We will provide you timetable"
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <div className="staff-tt__empty">
          <AnimatedProgressWidget
            title="No Timetable Found"
            message={`We couldn't find any timetable for ${dayName ?? ''}`}
            animationPath="assets/json/nodata.json"
            animationHeight={250}
          />
        </div>
      }
    >
      {(periods) => (
        <>
          <div className="staff-tt__cards">
            {periods.map((period, i) => (
              <DayPeriodCard key={i} period={period} position={i} />
            ))}
          </div>
          <div className="staff-tt__action">
            <LumoraBtn label="Generate Pdf" fixedSize={{ width: '50%', height: 50 }} onPressed={generate} />
          </div>
        </>
      )}
    </LoadStates>
  );
});

/**
 * The "Daily" tab: a dropdown of the backend's days and the periods of the
 * selected one. Each time the tab is drawn anew it loads the days and the
 * day to show from the start; every pick loads that day's periods, the
 * latest pick's answer the one shown.
 */
export const StaffDailyTT = observer(function StaffDailyTT(props: StaffDailyTTProps) {
  const { ttController: controller, initialDayName } = props;
  const session = useSession(props);
  // Without ids neither the chain nor a pick sends a request; both test this value first.
  const ids = staffTTIds(session.loginSuccessModel);
  const baseUrl = () => session.baseUrl('portal');

  // Serves as both the mount effect and Retry. `void` drops the promise because an effect may
  // return nothing but a cleanup function. Without ids the days' failure is set directly, so the
  // tab shows an error with Retry instead of waiting for an answer that no request will bring.
  const start = () => {
    if (ids) return void loadApis(controller, ids, baseUrl, initialDayName);
    controller.updateIsErrorLoadingDays(true);
    controller.updateErrorMessage(DAYS_WITHOUT_IDS);
  };
  // The load of this tab's mount; later props do not start another.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(start, [controller]);

  // The day is selected before its periods are requested, so the waiting text already names the
  // new day. There is no comparison with the current selection: picking the same day again reloads
  // it. A day without an id is selected, but nothing is asked for it.
  const choose = (day: DailyTTDaysModelValues) => {
    controller.updateSelectedDay(day);
    if (ids && day.ttmDId !== null) void controller.loadPeriods(ids, baseUrl(), day.ttmDId);
  };

  // Runs at every redraw of the tab, so a line in the log does not mean that a request was sent.
  logger.debug('Loading again');
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorLoadingDays,
        waiting: controller.isLoadingDays,
        rows: controller.days,
        // No days is no empty view: the picker says "No Day Found".
        empty: false,
      })}
      frame="staff-tt__state"
      failed={
        <ErrWidget
          errorMap={{ errorTitle: 'Unexpected Error Occured', errorMsg: controller.errorMessage }}
          btnText="Retry"
          onPressed={start}
        />
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Daily Timetable"
          message="Please wait. while we load the data for you."
          animationPath="assets/json/default.json"
        />
      }
      empty={null}
    >
      {(days) => (
        <div className="staff-tt">
          <CustomContainer>
            <div className="staff-tt__picker">
              <RecordPicker
                label="Select Day"
                icon="assets/images/calendar.png"
                hint="Select Day"
                emptyText="No Day Found"
                items={days}
                selected={controller.selectedDay}
                textOf={(day) => day.ttmDDayName}
                onChoose={choose}
              />
            </div>
          </CustomContainer>
          <div className="staff-tt__day">
            <DayRegion controller={controller} />
          </div>
        </div>
      )}
    </LoadStates>
  );
});
