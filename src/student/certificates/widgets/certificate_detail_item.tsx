import { CustomContainer } from '../../../widget/custom_container';
import type { StudListValues } from '../model/stud_list';
import { appliedDateLine, statusChip } from './certificate_detail_texts';
import './certificate_detail_item.css';

/** One certificate request: its name and status, the reason given and the day it was asked for. */
export function CertificateDetailItem({ request }: { request: StudListValues }) {
  // "Approved" gives the `--answered` class below, while a null status gives "N/a" with the
  // `--pending` class.
  const chip = statusChip(request.ascAStatus);
  // `??` replaces only null and undefined, so a blank name or reason is drawn as it came.
  return (
    <CustomContainer>
      <div className="certificate-detail" data-testid="certificate-detail">
        <div className="certificate-detail__head">
          <span className="certificate-detail__name">{request.acertapPCertificateName ?? 'N/a'}</span>
          <span
            data-testid="certificate-status"
            className={`certificate-detail__chip certificate-detail__chip--${chip.pending ? 'pending' : 'answered'}`}
          >
            {chip.text}
          </span>
        </div>
        <p className="lumora-body-medium certificate-detail__line">
          {request.ascAReason ?? 'Reason field is not present in db'}
        </p>
        <p className="lumora-body-medium certificate-detail__line">
          {appliedDateLine(request.ascAApplyDate)}
        </p>
      </div>
    </CustomContainer>
  );
}
