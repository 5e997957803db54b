import { useState } from 'react';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { InteractionTabs, usePlaceholder } from '../../../messaging/interaction_tabs';
import { ComposeTabStaff } from '../tabs/compose_tab_staff';
import { InboxTabStaff } from '../tabs/inbox_tab_staff';

export interface InteractionHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** False as a page of the staff home, which has its own app bar. */
  showAppBar: boolean;
  /** Opened from a notification: the home moves to Inbox once, when the tabs first show. */
  openInbox: boolean;
}

/** How long the placeholder shows before the tabs. */
export const STAFF_INTERACTION_PLACEHOLDER_MS = 500;

/** The messaging home of staff and managers. */
export function InteractionHome({
  loginSuccessModel,
  lumoraController,
  showAppBar,
  openInbox,
}: InteractionHomeProps) {
  const [loading, setLoading] = useState(true);
  usePlaceholder(STAFF_INTERACTION_PLACEHOLDER_MS, setLoading);
  return (
    <InteractionTabs
      showAppBar={showAppBar}
      loading={loading}
      openInbox={openInbox}
      compose={(pending, showInbox) => (
        <ComposeTabStaff
          loginSuccessModel={loginSuccessModel}
          lumoraController={lumoraController}
          openInbox={pending}
          showInbox={showInbox}
        />
      )}
      inbox={() => (
        <InboxTabStaff loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
      )}
    />
  );
}
