/*
 * Draws one notice's page from a record handed over by the caller, and fetches only the notice's
 * files itself. The dates, title and text are therefore on screen at once, while the files section
 * goes through its own waiting, failed, empty and filled states. A controller made for this page
 * holds the files; the page starts its load after mounting and disposes of it on leaving.
 */
import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { argbToCss } from '../../../theme/colors';
import { getFormatedDate } from '../../../dates/date_texts';
import { IonContent } from '../../../ionic/ion_content';
import { IonIcon } from '../../../ionic/ion_icon';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ExpandableText } from '../../../widget/expandable_text';
import { NoticeAttachmentsController } from '../controller/notice_attachments_controller';
import { noticeFileRow } from '../controller/notice_file_actions';
import { OtherAttachment, PdfAttachment } from '../widgets/notice_attachment_rows';
import { chipDates } from '../widgets/notice_row_texts';
import './view_notice_details_screen.css';

export type ViewNoticeDetailsScreenProps = FeatureScreenProps['ViewNoticeDetailsScreen'];

/** What the page shows of its record: the range's record when given, else the kind's. */
function shown({ notice, filteredNotice }: ViewNoticeDetailsScreenProps) {
  // The two record types name their fields differently, so both are brought to one shape here. If
  // both records are given, this one wins.
  if (filteredNotice) {
    const n = filteredNotice;
    return { title: n.intBTitle, text: n.intBDescription, start: n.intBStartDate, end: n.intBEndDate };
  }
  // With neither record given, all four values are null, and the page shows 'N/a' for the title
  // and the text.
  return {
    title: notice?.intbTitle ?? null,
    text: notice?.intbDescription ?? null,
    start: notice?.intbStartDate ?? null,
    end: notice?.intbEndDate ?? null,
  };
}

/**
 * An observer of its own, so that a change in the files' outcome redraws this section without
 * redrawing the page above it.
 */
const Attachments = observer(function Attachments({
  controller,
}: {
  controller: NoticeAttachmentsController;
}) {
  return (
    <LoadStates
      state={stateOfOutcome(controller.files.outcome)}
      failed={
        <div className="view-notice-details__failed">
          <IonIcon
            className="view-notice-details__failed-icon"
            icon={alertCircleOutline}
            aria-hidden="true"
          />
          <span className="lumora-label-large">
            An error occured while loading attachment for this particular notice
          </span>
        </div>
      }
      waiting={
        <AnimatedProgressWidget
          title="Loding Attachment's"
          message="Please wait while we load attachment for you, If available it will appear here "
          animationPath="assets/json/default.json"
        />
      }
      // A notice without files shows no files section at all.
      empty={null}
    >
      {(files) => (
        <div>
          <h3 className="lumora-title-medium view-notice-details__title">Attached Files</h3>
          {files.map((file, position) => {
            // The row's kind decides the component: a pdf row can also be previewed, any other
            // kind only downloaded or opened. The position serves as the key, so two files with
            // the same name do not collide.
            const row = noticeFileRow(file);
            return row.kind === 'pdf' ? (
              <PdfAttachment key={position} path={row.path} fileName={row.fileName} />
            ) : (
              <OtherAttachment key={position} path={row.path} fileName={row.fileName} />
            );
          })}
        </div>
      )}
    </LoadStates>
  );
});

/** A staff notice's page: its dates, title and text, and its attached files. */
export function ViewNoticeDetailsScreen(props: ViewNoticeDetailsScreenProps) {
  const { chipColor, chipTextColor, baseUrl, noticeId } = props;
  // The initialiser form makes one controller per mounted page; a plain argument would construct a
  // new one at each render.
  const [controller] = useState(() => new NoticeAttachmentsController());
  useEffect(() => {
    controller.load(baseUrl, noticeId);
    // Also runs when the address or the notice id changes, just before the next load on the same
    // controller, so load has to work after dispose.
    return () => controller.dispose();
  }, [controller, baseUrl, noticeId]);
  const { title, text, start, end } = shown(props);
  // The colours go to the stylesheet as custom properties, which CSSProperties does not list,
  // hence the cast. In 0xffffe0e0 the alpha is ff, red ff, green e0 and blue e0.
  const chip = {
    '--view-notice-details-chip': argbToCss(chipColor),
    '--view-notice-details-chip-text': argbToCss(chipTextColor),
  } as CSSProperties;
  return (
    <>
      {new CustomAppBar({ title: 'View Notice' }).getAppBar()}
      <IonContent>
        <div className="view-notice-details">
          <img className="view-notice-details__banner" src="assets/images/hwnewbanner.png" alt="" />
          <span className="view-notice-details__chip lumora-label-large" style={chip}>
            {chipDates(start, end, getFormatedDate)}
          </span>
          <h2 className="view-notice-details__title lumora-title-medium">{title ?? 'N/a'}</h2>
          <ExpandableText className="lumora-label-large view-notice-details__text" text={text ?? 'N/a'} />
          <Attachments controller={controller} />
        </div>
      </IonContent>
    </>
  );
}
