import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '../../../../core/navigation/navigation_service';
import type { ViewStudentDetailsController } from '../../controller/view_student_details_controller';
import { LevelStates } from '../../widgets/level_states';

export interface DetailsStatesProps {
  controller: ViewStudentDetailsController;
  empty: boolean;
  emptyTitle: string;
  emptyMessage: string;
  /** The tab's data, drawn only once the details are in and its list holds some. */
  children: ReactNode;
}

/**
 * A tab that the details load fills, in its four states: its error view, the
 * waiting view, its empty view, its data. The message line of the first two
 * is the history's failure text, when it failed. The profile asks nothing
 * again: the way out of an error is the profile's close.
 */
export const DetailsStates = observer(function DetailsStates({
  controller,
  empty,
  emptyTitle,
  emptyMessage,
  children,
}: DetailsStatesProps) {
  return (
    <LevelStates
      error={controller.isErrorOccuredInDetails}
      loading={controller.isLoadingDetails}
      empty={empty}
      statusMessage={controller.errorMessage}
      errorTitle="Unexpected Error Occured"
      wayOutText="Close"
      onWayOut={() => navigation.pop()}
      emptyTitle={emptyTitle}
      emptyMessage={emptyMessage}
      emptyAnimationHeight={250}
    >
      {children}
    </LevelStates>
  );
});
