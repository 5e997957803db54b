import { IonIcon } from '../../ionic/ion_icon';
import { power } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LumoraController } from '../../session/lumora_controller';
import { imageUrlOr } from '../../core/http/safe_url';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { SiblingsDbManager } from '../siblings/siblings_db_manager';
import type { Student } from '../model/student';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { LoadStates, stateOfFlags } from '../../widget/load_states';
import { LumoraBtn } from '../../widget/lumora_btn';
import { useOneAtATime } from '../../widget/use_one_at_a_time';
import { addedAccount, switchedAccount } from '../session';
import './saved_account_list.css';

const FALLBACK_PHOTO = 'assets/images/profile2.png';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** How the students' list and the other roles' list differ. */
export interface AccountListKind {
  /** The loading view shows this long, however soon the accounts arrive. */
  waitMs: number;
  addLabel: string;
  isCurrent: (account: Student, loginSuccessModel: LoginSuccessModel) => boolean;
}

export interface SavedAccountListProps {
  kind: AccountListKind;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** Closes the dialog: a dialog is not on the navigation stack and would stay over the next screen. */
  close: () => void;
  /** A manager of its own for the dialog; tests give one over a test database. */
  siblings?: SiblingsDbManager;
}

/** An account whose display name is an e-mail address is listed under its user name. */
export function accountName(account: Student): string {
  const name = account.stName ?? '';
  return EMAIL.test(name) ? account.userName : name;
}

function AccountPhoto({ photo }: { photo: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="saved-accounts__photo"
      src={failed ? FALLBACK_PHOTO : imageUrlOr(photo, FALLBACK_PHOTO)}
      onError={() => setFailed(true)}
      alt=""
    />
  );
}

/** The saved accounts of this device: switch to one, delete one, or add another. */
export const SavedAccountList = observer(function SavedAccountList({
  kind,
  loginSuccessModel,
  lumoraController,
  close,
  siblings: given,
}: SavedAccountListProps) {
  const [siblings] = useState(() => given ?? new SiblingsDbManager());
  const [accounts, setAccounts] = useState<Student[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void siblings.getModelList().then((found) => live && setAccounts((shown) => [...shown, ...found]));
    const timer = setTimeout(() => live && setLoading(false), kind.waitMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [siblings, kind.waitMs]);

  // One delete at a time: a second tap on a row being deleted would report a failure.
  const remove = useOneAtATime(async (account: Student) => {
    if (await siblings.deleteModel(account)) {
      setAccounts((shown) => shown.filter((row) => row !== account));
    } else {
      overlays.toast('The account could not be removed. Please try again.');
    }
  });

  return (
    <div className="saved-accounts">
      <LoadStates
        // A failed read of the saved accounts is an empty list: there is no failed view.
        state={stateOfFlags({ waiting: loading, failed: false, rows: accounts })}
        waiting={
          <AnimatedProgressWidget
            brief
            title="Loading..."
            message=""
            animationHeight={100}
            animationPath="assets/json/default.json"
          />
        }
        failed={null}
        empty={
          <AnimatedProgressWidget
            title="No Data Found"
            message="Please Add user"
            animationHeight={100}
            animationPath="assets/json/nodata.json"
          />
        }
      >
        {(rows) =>
          rows.map((account) => (
            <div
              key={account.id ?? account.userName}
              className={
                kind.isCurrent(account, loginSuccessModel)
                  ? 'saved-accounts__row saved-accounts__row--current lumora-light-surface'
                  : 'saved-accounts__row lumora-light-surface'
              }
            >
              <button
                type="button"
                className="saved-accounts__switch"
                onClick={() => {
                  close();
                  void switchedAccount(account);
                }}
              >
                <AccountPhoto photo={account.photo} />
                <span className="saved-accounts__name">{accountName(account)}</span>
              </button>
              <button
                type="button"
                className="saved-accounts__delete"
                aria-label={`Remove ${accountName(account)}`}
                onClick={() => remove.run(account)}
              >
                <IonIcon icon={power} />
              </button>
            </div>
          ))
        }
      </LoadStates>
      <div className="saved-accounts__add">
        <LumoraBtn
          label={kind.addLabel}
          fixedSize={{ width: 100, height: 'auto' }}
          onPressed={() => {
            close();
            void addedAccount(lumoraController);
          }}
        />
      </div>
    </div>
  );
});
