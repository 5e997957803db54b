import { IonContent } from '../../../ionic/ion_content';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { PayOnlineTab } from '../tabs/pay_online_tab';

export interface OnlinePaymentScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The title: the menu page's name, or the opener's own. */
  pagename: string;
}

/** The pay-online page as a screen of its own, under an app bar with the given title. */
export function OnlinePaymentScreen({
  loginSuccessModel,
  lumoraController,
  pagename,
}: OnlinePaymentScreenProps) {
  return (
    <>
      {new CustomAppBar({ title: pagename }).getAppBar()}
      <IonContent>
        <PayOnlineTab loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
      </IonContent>
    </>
  );
}
