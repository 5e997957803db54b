// What staff messaging uses of the messaging of students: the inbox rule and view
// and the answers' shared key runs.
export { inboxRows, type InboxRow } from './controller/inbox_rows';
export type { ThreadTile } from './controller/inbox_row_fields';
export { INBOX_FAILED } from './controller/inbox_tab_controller';
export { heldList, MESSAGING_KEYS } from './model/message_keys';
export { CONFIG_FLAG_KEYS } from './model/institution_config_record';
export { INBOX_TOP_KEYS, READ_FLAG_KEYS, ROLETYPE_VALUE_KEYS } from './model/inbox_model';
export { InboxView } from './widget/inbox_view';
export { InteractionTabs, usePlaceholder } from './widget/interaction_tabs';
