/*
 * Shows a placeholder for 2000 ms, then a tab bar above either the composer or the inbox. The page
 * position lives in a TabPages object; its subscription copies the position into tabIndex, which
 * picks the page to build. A request to open Inbox is held in a ref and handed to the composer,
 * which answers by calling showInbox; that clears the request and moves the pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { LumoraController } from '../../../controller/lumora_controller';
import { TabPages } from '../../../controller/tab_pages';
import { tr } from '../../../config/localization_service';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoginSuccessModel } from '../../../model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ComposeController } from '../controller/compose_controller';
import { CustomTab, CustomTabBar } from '../widget/custom_tab_bar';
import { ComposeTabScreen } from './compose_tab';
import { InboxTabScreen } from './inbox_tab';
import './interaction_home_screen.css';

export interface InteractionHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** Kept as every caller gives it (true, "ClassTeacher"); the composer always starts on the class teachers. */
  flag: boolean;
  teacherType: string;
  /** Opened from a notification: the home moves to Inbox once, when the tabs first show. */
  openInbox: boolean;
}

const TABS = [
  new CustomTab('Compose', 'assets/svg/edit.svg'),
  new CustomTab('Inbox', 'assets/svg/inbox.svg'),
];
/**
 * Index into TABS. The order there must also fit the check for page 0 below, which builds the
 * composer.
 */
const INBOX = 1;
/** How long the placeholder shows before the tabs. */
export const INTERACTION_PLACEHOLDER_MS = 2000;

/** The student's messaging home: "Compose" and "Inbox", only the current page built. */
export const InteractionHomeScreen = observer(function InteractionHomeScreen(
  props: InteractionHomeScreenProps,
) {
  const { loginSuccessModel, lumoraController } = props;
  // Held by the home and passed down, so the staff list and picked files outlast the composer
  // page, which is unmounted while Inbox shows.
  const controller = useController(ComposeController, () => new ComposeController());
  // The initializer function runs once, so the same TabPages serves every render and the
  // subscription below stays on it.
  const [pages] = useState(() => new TabPages());
  const [tabIndex, setTabIndex] = useState(0);
  // Moving to Inbox is asked once per opening; a later Compose then stays.
  const inboxPending = useRef(props.openInbox);

  useEffect(() => pages.subscribe(setTabIndex), [pages]);
  // The similar names differ: isInteractionloading sets the flag, isInteractionLoading is read in
  // the view. Leaving before the 2000 ms are over cancels the timer, and the next opening sets the
  // flag again and starts its own.
  useEffect(() => {
    controller.isInteractionloading(true);
    const timer = setTimeout(() => controller.isInteractionloading(false), INTERACTION_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [controller]);

  // The ref is cleared before the move, so a composer built later gets openInbox false and stays.
  // Left true, it would send the student to Inbox each time Compose is chosen. The composer also
  // calls this after a successful send.
  const showInbox = () => {
    inboxPending.current = false;
    pages.animateTo(INBOX);
  };

  // Switching tabs unmounts the page that is left: subject and text typed in the composer are
  // lost, and the inbox loads anew when it is shown again.
  return (
    <>
      {new CustomAppBar({ title: tr('interaction') }).getAppBar()}
      <IonContent scrollY={false}>
        {controller.isInteractionLoading ? (
          <div className="interaction-home__placeholder">
            <AnimatedProgressWidget
              title="Loading Interaction"
              message="Please wait while we generate a view for you.."
              animationPath="assets/json/interaction.json"
            />
          </div>
        ) : (
          <div className="interaction-home">
            <CustomTabBar controller={pages} tabs={TABS} />
            <div className="interaction-home__page">
              {tabIndex === 0 ? (
                <ComposeTabScreen
                  loginSuccessModel={loginSuccessModel}
                  lumoraController={lumoraController}
                  controller={controller}
                  openInbox={inboxPending.current}
                  showInbox={showInbox}
                />
              ) : (
                <InboxTabScreen loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
              )}
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
});
