/*
 * Draws the page of one homework or classwork entry from its props: labelled rows, the content as
 * a link, a button for the attachments and one for uploading an answer. An upload runs in a fixed
 * order: the images are picked, the sending is started with a shared controller, and a dialog then
 * watches that same controller. The controller comes from the registry, so the page and the dialog
 * only look at its state and neither owns it.
 */
import { useState } from 'react';
import { useSession } from '../../../session/use_session';
import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { registry } from '../../../core/registry/registry';
import { IonContent } from '../../../ionic/ion_content';
import { showAttachmentsDialog } from '../../../attachments/widgets/attachments_dialog';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { openContentLink } from '../controller/content_link';
import { uploadAnswer } from '../controller/upload_answer';
import { UploadAssignmentController } from '../controller/upload_assignment_controller';
import { workDateText } from '../controller/work_dates';
import { pickAnswer } from '../widgets/answer_sheets';
import { showUploadDialog } from '../widgets/upload_dialog';
import './hw_cw_detail_screen.css';

export type HwCwDetailScreenProps = FeatureScreenProps['HwCwDetailScreen'];

/**
 * The value may be plain text or an element: the Content row puts a button here.
 */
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
export function HwCwDetailScreen(props: HwCwDetailScreenProps) {
  // endDate decides the date rows: when it is undefined there is one row, "Date"; otherwise date
  // becomes "Start Date" and an "End Date" row follows.
  const { subject, topic, subTopic, date, endDate, workId, content, workType } = props;
  const session = useSession(props);
  // Put for the whole session, not this page: an upload goes on after its page has closed.
  const [uploads] = useState(() =>
    registry.put(UploadAssignmentController, () => new UploadAssignmentController()),
  );
  const open = useOneAtATime(() => openContentLink(content));
  // 'homework' asks for the 'studentHomework' attachments; every other workType falls to
  // 'studentClasswork', the same split as for the banner below.
  const attachments = useOneAtATime(() =>
    showAttachmentsDialog(workType === 'homework' ? 'studentHomework' : 'studentClasswork', session, workId),
  );
  const upload = async () => {
    const files = await pickAnswer();
    // pickAnswer gives undefined when either of its sheets is left without a result, so neither an
    // upload nor a dialog starts.
    if (!files) return;
    // The result is not awaited, so the dialog opens while the files are still being sent.
    // Awaiting it here would hide the progress until the upload was over.
    uploadAnswer(session, { workId, workType }, files, uploads);
    await showUploadDialog(uploads);
  };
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
          <button type="button" className="hw-cw-detail__attachments" onClick={() => attachments.run()}>
            <TintedPicture picture="assets/svg/attach.svg" size={24} color="var(--lumora-accent)" />
            <span className="lumora-title-small">View Attachment&apos;s</span>
          </button>
          <div className="hw-cw-detail__upload">
            <LumoraBtn label="Upload" fixedSize={{ width: '40vw', height: 50 }} onPressed={upload} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
