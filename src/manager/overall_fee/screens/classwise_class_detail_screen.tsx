/*
 * Shows a class's fee totals as one card per section. On mount it hands the registry's controller,
 * the session and the two ids to getSectionList, then redraws as the controller's
 * sectionwiseLoading and sectionList change. The rows pass through cardAmounts into ManagerFeeCard
 * without ids or session, so these cards lead nowhere further.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { getSectionList } from '../controller/classwise_tab_state';
import { OverallClasswiseController } from '../controller/overall_classwise_related_controller';
import { FeeWaiting } from '../widgets/fee_waiting';
import { cardAmounts, ManagerFeeCard } from '../widgets/manager_fee_card';
import '../tabs/overall_fee_tabs.css';

export interface ClasswiseClassDetailScreenProps extends LoggedInProps {
  title: string;
  /**
   * The openers test this id and the class id against undefined only, so 0 arrives here as a real
   * id.
   */
  asmayId: number;
  asmclId: number;
}

/** A class's fee totals section by section, on the class-wise tab's controller. */
export const ClasswiseClassDetailScreen = observer(function ClasswiseClassDetailScreen(
  props: ClasswiseClassDetailScreenProps,
) {
  const { title, asmayId, asmclId } = props;
  const session = useSession(props);
  // Opened from the tab, so the registry hands back the tab's controller.
  const c = useController(OverallClasswiseController, () => new OverallClasswiseController());

  // The cleanup also runs when the controller, the session or an id changes. React calls it before
  // the effect's next run, so leaveSections comes first and the new getSectionList call after it.
  // Swapping that order would have the cleanup act on the load just started.
  useLayoutEffect(() => {
    void getSectionList(c, session, asmayId, asmclId);
    // A section answer that arrives after the screen has closed is dropped.
    return () => c.leaveSections();
  }, [c, session, asmayId, asmclId]);

  return (
    <>
      {new CustomAppBar({ title }).getAppBar()}
      <IonContent>
        <LoadStates
          // No failed view: a failed load leaves no rows.
          state={stateOfFlags({ waiting: c.sectionwiseLoading, failed: false, rows: c.sectionList })}
          waiting={<FeeWaiting title="Loading Fee Results" brief />}
          failed={null}
          empty={<p className="lumora-body-medium overall-fee__none">No data avaiable for this class</p>}
        >
          {(rows) => (
            <div className="overall-fee__tab overall-fee__rows">
              {rows.map((row, index) => (
                <ManagerFeeCard
                  key={index}
                  name={row.aSMCSectionName}
                  label="Section"
                  {...cardAmounts(row)}
                />
              ))}
            </div>
          )}
        </LoadStates>
      </IonContent>
    </>
  );
});
