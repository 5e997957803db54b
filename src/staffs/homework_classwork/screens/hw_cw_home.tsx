import { IonContent } from '../../../ionic/ion_content';
import { IonIcon } from '../../../ionic/ion_icon';
import { documentText, eye, filter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useSession } from '../../../session/use_session';
import { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import type { LumoraController } from '../../../session/lumora_controller';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonButton } from '../../../ionic/ion_button';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { HomeFab } from '../../../widget/home_fab';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { loadHw } from '../../../student_work/controller/look_up_chains';
import { TabPages } from '../../../widget/tab_pages';
import { loadFilteredWork } from '../controller/view_work_loads';
import { HwCwAssignWork } from '../tabs/hw_cw_assign_work';
import { HwCwViewWork } from '../tabs/hw_cw_view_work';
import { FilterControllerWidget } from '../../../widget/filter_controller_widget';
import './hw_cw_home.css';

export interface HwCwHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The app bar's title: the menu page's name, or the notification's header. */
  pagename: string;
  /** True: homework; false: classwork. */
  isHomework: boolean;
  /** Opened from a notification: the assigned work shows after the first frame. */
  openViewWork?: boolean;
}

const TABS = [new CustomTab('AssignWork', documentText), new CustomTab('ViewWork', eye)];
const VIEW_WORK = 1;

/** The filter icon of the assigned work: it shows and hides the date-range panel. */
const FilterAction = observer(function FilterAction({ controller }: { controller: HwCwController }) {
  return (
    <IonButton aria-label="Filter" onClick={() => controller.updateShowPanel(!controller.showPanel)}>
      <IonIcon slot="icon-only" icon={filter} />
    </IonButton>
  );
});

/** The teacher's homework or classwork: assign new work, and read what was assigned. */
export const HwCwHome = observer(function HwCwHome(props: HwCwHomeProps) {
  const { loginSuccessModel, lumoraController, pagename, isHomework, openViewWork } = props;
  const session = useSession(props);
  const controller = useController(HwCwController, () => new HwCwController());
  // Held for the date-range panel and the assigned work, which share it with the screens open beneath.
  const filters = useController(HwCwNbController, () => new HwCwNbController());
  const [pages] = useState(() => new TabPages());
  const [tabIndex, setTabIndex] = useState(0);

  useEffect(() => pages.subscribe(setTabIndex), [pages]);
  // Started before the first paint, so that the tab waits from its first frame.
  useLayoutEffect(() => void loadHw(controller, session), [controller, session]);
  useEffect(() => {
    if (!openViewWork) return;
    const frame = requestAnimationFrame(() => pages.animateTo(VIEW_WORK));
    return () => cancelAnimationFrame(frame);
  }, [openViewWork, pages]);
  // Closing forgets both holders, so that the next opening starts afresh.
  useEffect(
    () => () => {
      registry.delete(HwCwController);
      registry.delete(HwCwNbController);
    },
    [],
  );

  const actions = tabIndex === VIEW_WORK ? [<FilterAction key="filter" controller={controller} />] : [];
  return (
    <>
      {new CustomAppBar({ title: pagename, actions }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="hw-cw-home">
          {controller.showPanel && (
            <FilterControllerWidget
              hwCwNbController={filters}
              hidePanel={() => controller.updateShowPanel(false)}
              load={(start, end) => loadFilteredWork(controller, session, isHomework, start, end)}
            />
          )}
          <CustomTabBar controller={pages} tabs={TABS} />
          <div className="hw-cw-home__page">
            {tabIndex === 0 && (
              <HwCwAssignWork
                loginSuccessModel={loginSuccessModel}
                lumoraController={lumoraController}
                controller={controller}
                isHomework={isHomework}
              />
            )}
            {tabIndex === VIEW_WORK && (
              <HwCwViewWork
                loginSuccessModel={loginSuccessModel}
                lumoraController={lumoraController}
                isHomework={isHomework}
                controller={controller}
                hwCwNbController={filters}
              />
            )}
          </div>
        </div>
        <HomeFab />
      </IonContent>
    </>
  );
});
