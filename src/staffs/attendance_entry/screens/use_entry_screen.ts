import { useState } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AttendanceEntryController } from '../controller/attendance_entry_related_controller';
import { todayText } from '../controller/entry_dates';
import type { EntryTypeWord } from '../controller/entry_flag';
import type { EntryHead } from '../controller/save_bodies';

/** What every entry screen is opened with: the session and the chosen year, class and section. */
export interface EntryScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The entry the list already has ("asA_Id"), 0 for none. */
  entryId: number;
  asmayId: number;
  asmclId: number;
  asmsId: number;
}

/**
 * The state an entry screen keeps of its own: the home screen's controller,
 * the day it was opened, its save button's title (fixed when built), the
 * name search, and the entry a save updates.
 */
export function useEntryScreen(props: EntryScreenProps) {
  const session = useSession(props);
  const controller = useController(AttendanceEntryController, () => new AttendanceEntryController());
  const [today] = useState(() => todayText(new Date()));
  const [saveTitle] = useState(() => (controller.existingEntryCount < 1 ? 'Save' : 'Update'));
  const [searchText, setSearchText] = useState('');
  const [entryId, setEntryId] = useState(props.entryId);
  const login = session.loginSuccessModel;
  const head = (entryType: EntryTypeWord): EntryHead => ({
    entryId,
    mIId: login.mIID ?? 0,
    asmayId: props.asmayId,
    asmclId: props.asmclId,
    asmsId: props.asmsId,
    entryType,
    todayText: today,
    userName: login.userName ?? '',
    userId: login.userId ?? 0,
  });
  const frame = {
    loginSuccessModel: props.loginSuccessModel,
    lumoraController: props.lumoraController,
    saveTitle,
    saving: controller.isSaveLoading,
    searchText,
    onSearch: setSearchText,
    entryFlag: controller.entryFlag,
  };
  return { session, controller, head, frame, setEntryId };
}
