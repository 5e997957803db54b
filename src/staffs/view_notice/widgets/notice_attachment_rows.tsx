/*
 * Draws the rows for a notice's files and hands each tap to the file actions with the row's path.
 * Both rows share the same card layout and download button, and differ in the action behind that
 * button and in the PDF row's extra preview button. The rows keep no record of the files
 * themselves; the path and name come ready from the caller.
 */
import { imageOutline } from 'ionicons/icons';
import { IonIcon } from '../../../ionic/ion_icon';
import { CustomContainer } from '../../../widget/custom_container';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import {
  downloadNoticePdf,
  downloadOtherNoticeFile,
  previewNoticeFile,
} from '../controller/notice_file_actions';
import './notice_attachment_rows.css';

/**
 * The path is what the actions work on; the name is only shown and read out.
 */
export interface AttachmentRowProps {
  path: string;
  fileName: string;
}

/**
 * Takes the action as a prop because PDFs and other files download through different functions.
 * onTap returns its promise instead of dropping it, so that the guard can follow the download to
 * its end.
 */
function DownloadButton({ fileName, onTap }: { fileName: string; onTap: () => Promise<void> }) {
  // A download acts once, however fast the button is tapped.
  const once = useOneAtATime(onTap);
  // The button holds only a picture, so the label gives it a name, and the file's name in it tells
  // several rows apart for a screen reader.
  return (
    <button
      type="button"
      className="notice-file__button"
      aria-label={`Download ${fileName}`}
      onClick={() => once.run()}
    >
      <TintedPicture picture="assets/svg/download.svg" size={20} />
    </button>
  );
}

/** A PDF of a notice: previewed in the app or downloaded. */
export function PdfAttachment({ path, fileName }: AttachmentRowProps) {
  // The preview is called straight from the tap, without the one-at-a-time guard that the download
  // has.
  return (
    <div className="notice-file">
      <div className="notice-file__card">
        <CustomContainer>
          <div className="notice-file__tile">
            <img className="notice-file__pdf" src="assets/svg/pdf.svg" alt="PDF" />
            <span className="lumora-title-small notice-file__name">{fileName}</span>
          </div>
        </CustomContainer>
      </div>
      <button
        type="button"
        className="notice-file__button"
        aria-label={`Preview ${fileName}`}
        onClick={() => previewNoticeFile(path)}
      >
        <TintedPicture picture="assets/svg/eye_eye.svg" size={20} />
      </button>
      <DownloadButton fileName={fileName} onTap={() => downloadNoticePdf(path)} />
    </div>
  );
}

/** Any other file of a notice, or a web page: downloaded, or opened outside the app. */
export function OtherAttachment({ path, fileName }: AttachmentRowProps) {
  // Has no preview button: the single button covers both downloading and opening outside, and
  // downloadOtherNoticeFile is given just the path to act on.
  return (
    <div className="notice-file">
      <div className="notice-file__card">
        <CustomContainer>
          <div className="notice-file__tile">
            <IonIcon className="notice-file__image" icon={imageOutline} aria-label="File" />
            <span className="lumora-title-small notice-file__name">{fileName}</span>
          </div>
        </CustomContainer>
      </div>
      <DownloadButton fileName={fileName} onTap={() => downloadOtherNoticeFile(path)} />
    </div>
  );
}
