import { IonContent } from '../../../ionic/ion_content';
import type { FeatureScreenProps } from '../../../app/feature_screens';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { openContentLink } from '../controller/content_link';
import { workDateText } from '../controller/work_dates';
import './hw_cw_detail_screen.css';

export type HwCwDetailScreenProps = FeatureScreenProps['HwCwDetailScreen'];

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="hw-cw-detail__row">
      <span className="hw-cw-detail__label lumora-title-small">{label}</span>
      <span className="hw-cw-detail__colon lumora-title-small">:</span>
      <span className="hw-cw-detail__value lumora-label-large">{children}</span>
    </div>
  );
}

/** A homework's or a classwork's page: what the teacher set, and when. */
export function HwCwDetailScreen({
  subject,
  topic,
  subTopic,
  date,
  endDate,
  content,
  workType,
}: HwCwDetailScreenProps) {
  const open = useOneAtATime(() => openContentLink(content));
  const banner = workType === 'homework' ? 'assets/images/hwnewbanner.png' : 'assets/images/cwnewbanner.png';
  return (
    <>
      {new CustomAppBar({ title: subject }).getAppBar()}
      <IonContent>
        <div className="hw-cw-detail">
          <img className="hw-cw-detail__banner" src={banner} alt="" />
          <Row label="Subject">{subject}</Row>
          <Row label="Topic">{topic}</Row>
          <Row label="Sub Topic">{subTopic}</Row>
          <Row label="Content">
            <button type="button" className="hw-cw-detail__link" onClick={() => open.run()}>
              {content}
            </button>
          </Row>
          <Row label={endDate === undefined ? 'Date' : 'Start Date'}>{workDateText(date)}</Row>
          {endDate !== undefined && <Row label="End Date">{workDateText(endDate)}</Row>}
        </div>
      </IonContent>
    </>
  );
}
