/*
 * Draws the calendar page from a CoeDataHandler, which holds the years, the chosen year and the
 * events, while the month lives in this component's state. Opening the page loads the years and
 * then the first year's events; after that, a pick in either dropdown asks only for events. The
 * outer load states follow the years request, and CoeEvents gets the handler and a retry of its
 * own for the events. Being a mobx observer, the component redraws when the handler state it reads
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { fullMonthsWithIndex, type MonthWithIndex } from '../../../dates/calendar';
import { IonContent } from '../../../ionic/ion_content';
import { tr } from '../../../localization/localization_service';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { useSession } from '../../../session/use_session';
import { NoSessionFound } from '../../../calendar/no_session_found';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { RecordPicker } from '../../../widget/record_picker';
import { CoeDataHandler } from '../controller/coe_data_handler';
import { CoeEvents } from '../widgets/coe_events';
import './coe_home.css';

/**
 * The two login objects are what useSession needs to put the session together for the handler's
 * requests.
 */
export interface CoeHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** Set by the notification list; the screen does the same either way. */
  fromNotification?: boolean;
}

const ANIMATION = 'assets/json/COE.json';

/** The student's calendar of events: an academic year and a month, and that month's events as cards. */
export const CoeHome = observer(function CoeHome({ loginSuccessModel, lumoraController }: CoeHomeProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // The handler must stay the same from render to render: it is a dependency of the opening
  // effect, so a new one would load everything again.
  const coeDataHandler = useController(CoeDataHandler, () => new CoeDataHandler());
  // The month on the device's own clock when the screen opened.
  const [selectedMonthItem, setSelectedMonthItem] = useState<MonthWithIndex>(
    () => fullMonthsWithIndex[new Date().getMonth()],
  );
  // The item's `day` is the number sent as the request's `month`. getMonth() above, 0 in January,
  // serves only as the index into the list.
  const selectedMonth = selectedMonthItem.day;
  // The opening load asks for the month the screen opened on; later picks reload by themselves.
  const [openedMonth] = useState(selectedMonth);
  // Depending on selectedMonth instead would run the whole load at each month pick, and load
  // chooses the first year again: a user on the second year who picked another month would be
  // thrown back to the first. The `void` makes the arrow return undefined, as React would take a
  // returned promise for a cleanup function.
  useEffect(() => void coeDataHandler.load(session, openedMonth), [coeDataHandler, session, openedMonth]);

  // The month is passed on from the item, not read from selectedMonth, which keeps the old value
  // until the next render: going from March to April, it would still ask for March. The chosen
  // year needs no passing, since the handler keeps it.
  const pickMonth = (item: MonthWithIndex) => {
    setSelectedMonthItem(item);
    void coeDataHandler.reloadEvents(session, item.day);
  };

  // noSession is given beside the rows because a list whose first year has no id still has rows,
  // yet no events can be asked for. The two retries differ: the one for the years runs the full
  // load with the month now selected and goes back to the first year, while the one handed to
  // CoeEvents repeats only the events request and keeps the year.
  return (
    <>
      {new CustomAppBar({ title: tr('COE') }).getAppBar()}
      <IonContent>
        <LoadStates
          state={stateOfFlags({
            failed: coeDataHandler.yearsFailure !== null,
            errorMap: coeDataHandler.yearsFailure ?? undefined,
            waiting: coeDataHandler.isLoadingYears,
            rows: coeDataHandler.yearList,
            empty: coeDataHandler.noSession,
          })}
          failed={(errorMap) =>
            errorMap && (
              <ErrWidget
                errorMap={errorMap}
                btnText="Retry"
                onPressed={() => void coeDataHandler.load(session, selectedMonth)}
              />
            )
          }
          waiting={
            <AnimatedProgressWidget
              title="Getting Academic Year and events"
              message="We are loading academic data and event... Please wait "
              animationPath={ANIMATION}
            />
          }
          empty={<NoSessionFound />}
        >
          {() => (
            <div className="coe-home__page">
              {coeDataHandler.yearList.length > 0 && (
                <CustomContainer>
                  <div className="coe-home__field">
                    <RecordPicker
                      label={tr('Academic Year')}
                      icon="assets/images/cap.png"
                      hint="Academic Year"
                      items={coeDataHandler.yearList}
                      selected={coeDataHandler.selectedYear}
                      textOf={(year) => year.asmaYYear}
                      onChoose={(year) => void coeDataHandler.pickYear(session, year, selectedMonth)}
                    />
                  </div>
                </CustomContainer>
              )}
              <CustomContainer>
                <div className="coe-home__field">
                  <RecordPicker
                    label={tr('Select Month')}
                    icon="assets/images/calendar.png"
                    hint="Select Month"
                    items={fullMonthsWithIndex}
                    selected={selectedMonthItem}
                    textOf={(item) => item.month}
                    onChoose={pickMonth}
                  />
                </div>
              </CustomContainer>
              <CoeEvents
                handler={coeDataHandler}
                onRetry={() => void coeDataHandler.reloadEvents(session, selectedMonth)}
              />
            </div>
          )}
        </LoadStates>
        <HomeFab />
      </IonContent>
    </>
  );
});
