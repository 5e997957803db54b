/*
 * Draws the student's notice board in one of two modes, chosen by a filter value in a holder
 * shared with the homework screens. Without a filter, radio buttons choose a kind, the board's own
 * controller requests it, and the list follows that load through waiting, failure, empty and rows.
 * With a filter, the buttons go away and a separate widget shows the range's notices. Both modes
 * use the same session and controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession, type Session } from '../../session/use_session';
import type { LumoraController } from '../../session/lumora_controller';
import { HwCwNbController } from '../../student_work/controller/hw_cw_nb_controller';
import { useController } from '../../core/registry/use_controller';
import { IonContent } from '../../ionic/ion_content';
import { IonRadio } from '../../ionic/ion_radio';
import { IonRadioGroup } from '../../ionic/ion_radio_group';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ErrWidget } from '../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../widget/load_states';
import { HomeFab } from '../../widget/home_fab';
import { NoticeHomeController, type NoticeKind } from '../controller/notice_home_controller';
import { NoticeCards } from '../widgets/notice_cards';
import { NoticeFilteredWidget } from '../widgets/notice_filtered_widget';
import './notice_home.css';

export interface NoticeHomeProps {
  pagename: string;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * The order here is the order of the radio buttons. The type check ties each value to NoticeKind,
 * which lets the change handler pass a found entry on without a cast.
 */
const KINDS = [
  ['others', 'Others'],
  ['syllabus', 'Syllabus'],
  ['timetable', 'Timetable'],
] as const satisfies readonly (readonly [NoticeKind, string])[];

/** Each kind's waiting and empty texts. */
const TEXTS: Record<NoticeKind, { waiting: [string, string]; empty: [string, string] }> = {
  others: {
    waiting: ["Loading Notice's", "Don't Worry we are fetching notice's from noticeboard"],
    empty: ['No Notice Found', 'There is no notice present currently'],
  },
  syllabus: {
    waiting: ['Loading Syllabus Notice', "Don't Worry we are fetching syllabus notice's from noticeboard"],
    empty: ['No Syllabus found', 'There is no syllabus present currently'],
  },
  timetable: {
    waiting: ['Loading Timetable Notice', "Don't Worry we are fetching timetable notice's from noticeboard"],
    empty: ['No Timetable found', 'There is no timetable present currently'],
  },
};

/**
 * Observing lets this list redraw by itself when the kind or its load changes. A failure that
 * carries no error map draws nothing; one with a map offers a retry.
 */
const KindList = observer(function KindList({
  controller,
  session,
}: {
  controller: NoticeHomeController;
  session: Session;
}) {
  // Read once per drawing, so the texts, the retry and the card style all speak of the same kind.
  // A retry therefore asks for the kind on show, not for "others".
  const kind = controller.noticeKind;
  return (
    <LoadStates
      state={stateOfOutcome(controller.notices.outcome)}
      failed={(map) =>
        map && (
          <ErrWidget errorMap={map} btnText="Retry" onPressed={() => controller.showKind(kind, session)} />
        )
      }
      waiting={
        <AnimatedProgressWidget
          title={TEXTS[kind].waiting[0]}
          message={TEXTS[kind].waiting[1]}
          animationPath="assets/json/Noticeboard.json"
        />
      }
      empty={
        <div className="notice-home__centred">
          <AnimatedProgressWidget
            title={TEXTS[kind].empty[0]}
            message={TEXTS[kind].empty[1]}
            animationHeight={250}
            animationPath="assets/json/nodata.json"
          />
        </div>
      }
    >
      {(notices) => (
        <NoticeCards
          notices={notices}
          session={session}
          cards={kind === 'timetable' ? 'timetable' : 'notice'}
        />
      )}
    </LoadStates>
  );
});

/**
 * The student's notice board: the notices of one kind, or, while a range
 * picked on the homework screens is in force, those between its days.
 */
export const NoticeHome = observer(function NoticeHome({
  pagename,
  loginSuccessModel,
  lumoraController,
}: NoticeHomeProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // The home screen's holder when it has one; the board removes nothing when it closes.
  const nbController = useController(HwCwNbController, () => new HwCwNbController());
  // The initialiser runs once per mount, so the chosen kind lives as long as this screen, while
  // the holder above comes from the registry and can outlive it.
  const [controller] = useState(() => new NoticeHomeController());
  // Reading the filter inside the observer redraws the board when it changes: 0 shows the kinds, 1
  // or 2 the range.
  const ranged = nbController.showFilter > 0;
  // Runs on opening and whenever the range is set or lifted, so lifting it returns to "others"
  // whatever kind was chosen before. The session must keep its identity between drawings; a new
  // object each time would repeat the request and reset the kind.
  useEffect(() => {
    if (!ranged) controller.showKind('others', session);
  }, [controller, session, ranged]);
  // Kept apart from the effect above so that the load is disposed when the screen closes, not each
  // time the range changes.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <>
      {new CustomAppBar({ title: pagename }).getAppBar()}
      <IonContent>
        <div className="notice-home">
          {!ranged && (
            <IonRadioGroup
              className="notice-home__kinds"
              value={controller.noticeKind}
              onIonChange={(event) => {
                // The event's value is looked up among the known kinds, so anything else, such as
                // undefined, leaves the board as it is and sends nothing.
                const chosen = KINDS.find(([kind]) => kind === event.detail.value);
                if (chosen) controller.showKind(chosen[0], session);
              }}
            >
              {KINDS.map(([kind, label]) => (
                <IonRadio key={kind} value={kind} labelPlacement="end" justify="start">
                  {label}
                </IonRadio>
              ))}
            </IonRadioGroup>
          )}
          {ranged ? (
            <NoticeFilteredWidget controller={controller} nbController={nbController} session={session} />
          ) : (
            <KindList controller={controller} session={session} />
          )}
        </div>
      </IonContent>
      <HomeFab />
    </>
  );
});
