import { observer } from 'mobx-react-lite';
import type { Session } from '../../../session/use_session';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { ErrWidget } from '../../../widget/err_widget';
import { FilteredClassWork } from './filtered_class_work';
import { FullClassworkList } from './full_classwork_list';
import './classwork_lists.css';

const NOT_LOADED = {
  errorTitle: 'Unable to connect to server.',
  errorMsg:
    "Something went wrong either I'am unable to connect to server or data array is not present...ask your tech team to solve this issue",
};

export interface ClassworkHomeProps {
  session: Session;
  nb: HwCwNbController;
  /** Runs the range request again. */
  onRetry: () => void;
}

/** The classwork list, or that of the applied range; a failed range request stands in front of both. */
export const ClassworkHome = observer(function ClassworkHome({ session, nb, onRetry }: ClassworkHomeProps) {
  if (nb.errorHappendWhileLoadingClsWrk)
    return <ErrWidget errorMap={NOT_LOADED} btnText="Retry" onPressed={onRetry} />;
  if (nb.showFilter < 1) return <FullClassworkList session={session} />;
  return <FilteredClassWork session={session} nb={nb} />;
});
