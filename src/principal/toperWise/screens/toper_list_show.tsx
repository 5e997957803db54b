import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '../../../core/navigation/navigation_service';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { ToperWiseController } from '../controller/toper_wise_result';
import { TopperTable } from '../widgets/topper_table';
import './toper_list_show.css';

export interface ToperResultShowProps extends LoggedInProps {
  /** The form's "sub_check_type": 1 shows the subject-wise columns, any other value those of the whole exam. */
  subCheckType: number;
}

/** The toppers the form asked for; the form's holder already has them when this opens. */
const ToperResult = observer(function ToperResult({
  result,
  subCheckType,
}: {
  result: ToperWiseController;
  subCheckType: number;
}) {
  const outcome = result.resultLoad.outcome;
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: result.isLoadingCategory,
        failed: result.isErrorOccured,
        errorMap: outcome.status === 'failed' ? outcome.errorMap : undefined,
        rows: result.toperList,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          title="Loading data"
          message="Please wait we are loading data"
          animationPath="assets/json/default.json"
        />
      }
      failed={(map) =>
        map && <ErrWidget errorMap={map} btnText="Close" onPressed={() => void navigation.pop()} />
      }
      empty={
        <AnimatedProgressWidget
          title="No Toppers Found"
          message="There are no toppers for this choice"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {() => <TopperTable result={result} subCheckType={subCheckType} />}
    </LoadStates>
  );
});

/** "Toper wise list": the ranked toppers of the form's choice. */
export function ToperResultShow({ subCheckType }: ToperResultShowProps) {
  // The form's holder: putting one again hands back the instance the form put.
  const result = useController(ToperWiseController, () => new ToperWiseController());

  // Closing empties the list, so that the next result screen shows only its own request's rows.
  useEffect(() => () => result.closeResult(), [result]);

  return (
    <>
      {new CustomAppBar({ title: 'Toper wise list' }).getAppBar()}
      <IonContent>
        <div className="toper-result">
          <ToperResult result={result} subCheckType={subCheckType} />
        </div>
      </IonContent>
    </>
  );
}
