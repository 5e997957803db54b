import { IonContent } from '../../../ionic/ion_content';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { FeeReceiptTab } from '../tabs/fee_receipt_tab';

export interface FeeReceiptHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  pagename: string;
}

/** The student's fee receipts: pick a year and a receipt, read it, save it as a PDF. */
export function FeeReceiptHome({ loginSuccessModel, lumoraController, pagename }: FeeReceiptHomeProps) {
  return (
    <>
      {new CustomAppBar({ title: pagename }).getAppBar()}
      <IonContent>
        <FeeReceiptTab loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
      </IonContent>
    </>
  );
}
