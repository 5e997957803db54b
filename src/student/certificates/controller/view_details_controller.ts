import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { GetApplyCertificate } from '../api/get_apply_certificate';
import type { StudListValues } from '../model/stud_list';

/** The "View Details" page: the student's requests, asked for each time the page shows. */
export class ViewDetailsController {
  readonly requests = new Load<StudListValues[]>('waiting');

  load({ loginSuccessModel: login, baseUrl }: Session): Promise<unknown> {
    return this.requests.run(() =>
      GetApplyCertificate.instance.getAllAppliedCertificate(
        login.amsTId,
        login.asmaYId,
        baseUrl('portal'),
        login.mIID,
      ),
    );
  }

  dispose(): void {
    this.requests.dispose();
  }
}
