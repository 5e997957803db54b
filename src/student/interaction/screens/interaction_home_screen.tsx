import { observer } from 'mobx-react-lite';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { ComposeController } from '../controller/compose_controller';
import { InteractionTabs, usePlaceholder } from '../../../messaging/interaction_tabs';
import { ComposeTabScreen } from './compose_tab';
import { InboxTabScreen } from './inbox_tab';

export interface InteractionHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** Kept as every caller gives it (true, "ClassTeacher"); the composer always starts on the class teachers. */
  flag: boolean;
  teacherType: string;
  /** Opened from a notification: the home moves to Inbox once, when the tabs first show. */
  openInbox: boolean;
}

/** How long the placeholder shows before the tabs. */
export const INTERACTION_PLACEHOLDER_MS = 2000;

/** The student's messaging home. */
export const InteractionHomeScreen = observer(function InteractionHomeScreen(
  props: InteractionHomeScreenProps,
) {
  const { loginSuccessModel, lumoraController } = props;
  const controller = useController(ComposeController, () => new ComposeController());
  usePlaceholder(INTERACTION_PLACEHOLDER_MS, (loading) => controller.isInteractionloading(loading));
  return (
    <InteractionTabs
      showAppBar
      loading={controller.isInteractionLoading}
      openInbox={props.openInbox}
      compose={(openInbox, showInbox) => (
        <ComposeTabScreen
          loginSuccessModel={loginSuccessModel}
          lumoraController={lumoraController}
          controller={controller}
          openInbox={openInbox}
          showInbox={showInbox}
        />
      )}
      inbox={() => (
        <InboxTabScreen loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
      )}
    />
  );
});
