/*
 * Draws a single notice from the record it is handed, without requesting the notice itself. The
 * two login props are joined into a session, which is used when the attachments entry is tapped
 * and the dialog asks for the files. The card's accent colour reaches the stylesheet through
 * custom properties on the date chip.
 */
import type { CSSProperties } from 'react';
import { useSession } from '../../session/use_session';
import { argbToCss, withOpacity } from '../../theme/colors';
import type { LumoraController } from '../../session/lumora_controller';
import { IonContent } from '../../ionic/ion_content';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { showAttachmentsDialog } from '../../attachments/widgets/attachments_dialog';
import { ViewAttachmentEntry } from '../../attachments/widgets/view_attachment_entry';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomContainer } from '../../widget/custom_container';
import { ExpandableText } from '../../widget/expandable_text';
import { useOneAtATime } from '../../widget/use_one_at_a_time';
import { STUDENT_NOTICE_ATTACHMENTS } from '../controller/student_notice_attachments';
import type { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';
import { chipText } from '../widgets/notice_card_texts';
import './notice_detail_screen.css';

export interface NoticeDetailScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  notice: NoticeDataModelValues;
  /** The tapped card's accent colour, ARGB. */
  accentColor: number;
}

/** One notice of the student's board: its dates, title and text, and its files. */
export function NoticeDetailScreen({
  loginSuccessModel,
  lumoraController,
  notice,
  accentColor,
}: NoticeDetailScreenProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // The dialog is opened by the notice's id. The variant passed here also sends the seen mark once
  // files are listed, so merely showing this page marks nothing.
  const attachments = useOneAtATime(() =>
    showAttachmentsDialog(STUDENT_NOTICE_ATTACHMENTS, session, notice.intbId),
  );
  // Only null or undefined falls back to "N/a"; an empty title stays empty, in the app bar and in
  // the heading alike.
  const title = notice.intbTitle ?? 'N/a';
  // Both properties come from one ARGB number: 0xfff54c4c gives the accent as it is and the same
  // red at 0.15 opacity for the chip. The cast is needed because CSSProperties does not know
  // custom property names.
  const chip = {
    '--notice-detail-accent': argbToCss(accentColor),
    '--notice-detail-chip': argbToCss(withOpacity(accentColor, 0.15)),
  } as CSSProperties;
  return (
    <>
      {new CustomAppBar({ title }).getAppBar()}
      <IonContent>
        <div className="notice-detail">
          <CustomContainer>
            <img className="notice-detail__banner" src="assets/images/noticenewbanner.png" alt="" />
          </CustomContainer>
          <span className="notice-detail__chip lumora-label-large" style={chip}>
            {chipText(notice)}
          </span>
          <h2 className="notice-detail__title lumora-title-medium">{title}</h2>
          <ExpandableText
            className="lumora-label-large notice-detail__text"
            text={notice.intbDescription ?? 'N/A'}
          />
          <ViewAttachmentEntry className="notice-detail__attachments" onTap={() => attachments.run()} />
        </div>
      </IonContent>
    </>
  );
}
