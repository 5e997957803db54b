/*
 * Frames the fee analysis tab as a screen of its own, with an app bar titled by the caller and a
 * home button; loading and state are left to the tab.
 */
import { IonContent } from '../../../ionic/ion_content';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { HomeFab } from '../../../widget/home_fab';
import { FeeAnalysisTab } from '../tabs/fee_analysis_tab';

export interface FeeAnalysisScreenProps {
  loginSuccessModel: LoginSuccessModel;
  pagename: string;
  lumoraController: LumoraController;
}

/** The student's fee analysis of the year: the totals and each fee head. */
export function FeeAnalysisScreen({ loginSuccessModel, pagename, lumoraController }: FeeAnalysisScreenProps) {
  // Vertical scrolling of the content is switched off here, and the home button sits beside the
  // tab, not inside its swiped pages.
  return (
    <>
      {new CustomAppBar({ title: pagename }).getAppBar()}
      <IonContent scrollY={false}>
        <FeeAnalysisTab loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
        <HomeFab />
      </IonContent>
    </>
  );
}
