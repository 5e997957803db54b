/*
 * Feeds the controller's first drop-down list into the shared check list as staff to tick. The
 * recipient type decides how an entry's id and label are read, so list and type must belong
 * together. An entry without a label shows as "N/a".
 */
import { observer } from 'mobx-react-lite';
import { entryLabel, staffIdOf } from '../controller/recipient_keys';
import type { StaffInteractionComposeController } from '../controller/staff_interaction_compose_related_controller';
import { CheckList } from './check_list';

/** The staff of the chosen type to tick for a group message. */
export const TeacherListWidget = observer(function TeacherListWidget({
  controller: c,
  onRetry,
}: {
  controller: StaffInteractionComposeController;
  /**
   * Has to repeat the load behind `firstLoad`, whose outcome decides what is drawn.
   */
  onRetry: () => void;
}) {
  return (
    <CheckList
      title="Select Staff"
      icon="assets/images/selectteachericon.png"
      outcome={c.firstLoad.outcome}
      onRetry={onRetry}
      rows={c.firstDropdownList.map((entry) => ({
        id: staffIdOf(entry, c.recipientType),
        label: entryLabel(entry, c.recipientType) ?? 'N/a',
      }))}
      allSelected={c.allStaffSelected}
      onSelectAll={(flag) => c.selectAllStaff(flag)}
      isTicked={(id) => c.isStaffTicked(id)}
      onTick={(id, ticked) => c.tickStaff(id, ticked)}
    />
  );
});
