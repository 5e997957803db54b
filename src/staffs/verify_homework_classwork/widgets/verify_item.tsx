/*
 * Draws one student's row for either mode and starts its three actions: viewing the submitted
 * files, downloading the corrected one and uploading corrections. The tick and the marks are not
 * kept here: they are read from the PickImageController and the TextEditor passed in, and edits go
 * back through onChanged and updateText. The row and the ids are bundled into a Submission, from
 * which the file helpers work out what to show or fetch.
 */
import { attach } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { argbToCss } from '../../../theme/colors';
import { IonIcon } from '../../../ionic/ion_icon';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { isWebAddress } from '../../../platform/open_url';
import { CustomContainer } from '../../../widget/custom_container';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import type { TextEditor } from '../../../widget/text_editor';
import { uploadCorrections } from '../controller/correction_upload';
import { downloadCorrectedFile } from '../controller/corrected_file_download';
import type { PickImageController } from '../controller/pick_image_controller';
import { firstWorkLink, studentFiles, type Submission } from '../controller/submission_files';
import type { VerifyClassworkListValues } from '../model/verify_cw_model';
import type { VerifyHwListModelValues } from '../model/verify_hw_model';
import { showStudentFiles } from './student_files_dialog';
import { showUploadSheet } from './upload_sheet';
import './verify_item.css';

/** Our own picture for a student without a photo. */
const NO_PHOTO = 'assets/images/student.png';

/**
 * One of hwValues and cwValues has to be set; if both are, the homework row is drawn. `color` is
 * an ARGB number, turned into CSS for the card.
 */
export interface VerifyHwCwItemProps {
  color: number;
  hwValues?: VerifyHwListModelValues;
  cwValues?: VerifyClassworkListValues;
  loginSuccessModel: LoginSuccessModel;
  marksController: TextEditor;
  pickImageController: PickImageController;
  onChanged: (ticked: boolean) => void;
  isHomework: boolean;
  miId: number;
  base: string;
  asmayId: number;
}

/** One student's submission: the tick, photo, name and marks, and the three file actions. */
export const VerifyHwCwItem = observer(function VerifyHwCwItem(props: VerifyHwCwItemProps) {
  const { hwValues, cwValues, marksController, pickImageController, isHomework, miId, base, asmayId } = props;
  const row = (hwValues ?? cwValues)!;
  // A login without a user id goes on as user 0.
  const userId = props.loginSuccessModel.userId ?? 0;
  // The checkbox is controlled by this value, so a tick shows only once the parent's onChanged has
  // changed what the controller reports.
  const ticked = pickImageController.isTicked(row);
  const name = row.studentname ?? 'N/a';

  const submission: Submission = { hwValues, cwValues, asmayId, base, miId, userId };

  // The look-up is passed as a function and not as a result, so showStudentFiles decides when it
  // starts; the download below works the same way.
  const view = useOneAtATime(() => showStudentFiles(() => studentFiles(submission), isHomework));
  const download = useOneAtATime(() => downloadCorrectedFile(() => firstWorkLink(submission), isHomework));
  const upload = useOneAtATime(async () => {
    // The sheet is awaited first because it fills the controller that is then handed to
    // uploadCorrections; a dismissed sheet ends the action here without an upload.
    if (await showUploadSheet(row.aMSTId, pickImageController)) {
      await uploadCorrections(pickImageController, isHomework, miId);
    }
  });

  // A missing, empty or non-web photo name falls back to the bundled picture, so the img element
  // does not try to load it as a relative path.
  const photo = row.aMSTPhotoname && isWebAddress(row.aMSTPhotoname) ? row.aMSTPhotoname : NO_PHOTO;
  return (
    <div
      className="verify-item"
      // The card's colour comes from the list: its position in the pale palette.
      style={{ '--verify-item-color': argbToCss(props.color) } as React.CSSProperties}
    >
      <div className="verify-item__head">
        <input
          type="checkbox"
          className="verify-item__tick"
          aria-label={`Tick ${name}`}
          checked={ticked}
          onChange={(event) => props.onChanged(event.target.checked)}
        />
        <div className="verify-item__student">
          <img className="verify-item__photo" src={photo} alt="" />
          <div className="verify-item__names">
            <span className="lumora-title-small verify-item__name">{name}</span>
            <span className="lumora-label-medium verify-item__admno">{row.amstadmno ?? 'N/a'}</span>
          </div>
        </div>
        <input
          className="verify-item__marks lumora-title-small"
          inputMode="decimal"
          aria-label={`Marks of ${name}`}
          value={marksController.text}
          onChange={(event) => marksController.updateText(event.target.value)}
        />
      </div>
      <div className="verify-item__view">
        <CustomContainer>
          <button type="button" className="verify-item__view-button" onClick={() => view.run()}>
            <IonIcon icon={attach} />
            <span className="lumora-label-large">View Attachment&apos;s</span>
          </button>
        </CustomContainer>
      </div>
      <div className="verify-item__actions">
        <button
          type="button"
          className="verify-item__download lumora-label-large"
          onClick={() => download.run()}
        >
          Download Corrected File
        </button>
        <button type="button" className="verify-item__upload lumora-label-large" onClick={() => upload.run()}>
          Upload
        </button>
      </div>
    </div>
  );
});
