/*
 * Shows a student's uploaded files in a dialog and previews the one that was picked.
 * showStudentFiles opens the dialog, which starts the fetch as it mounts and hands the running
 * load to the list. The chosen file travels back as the dialog's closing value, and the preview
 * starts only after the dialog has closed.
 */
import { close as closeIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Load } from '../../../core/load/load';
import { overlays } from '../../../core/overlay/overlay_service';
import { IonIcon } from '../../../ionic/ion_icon';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import {
  downloadStudentFile,
  previewStudentFile,
  studentFileTile,
  type StudentFile,
} from '../controller/student_file_actions';
import { HwCwUploadedContentItem } from '../../../widget/hw_cw_content_item';
import './student_files_dialog.css';

/**
 * An observer, so it redraws when the load's outcome changes; the dialog around it is not one and
 * only passes the load on.
 */
const FileList = observer(function FileList({
  load,
  isHomework,
  close,
}: {
  load: Load<StudentFile[]>;
  isHomework: boolean;
  /**
   * Called with a file to close and preview it, or without one to just close. Downloading does not
   * call it, so the dialog stays open and several files can be fetched in turn.
   */
  close: (preview?: StudentFile) => void;
}) {
  return (
    <LoadStates
      state={stateOfOutcome(load.outcome)}
      waiting={
        <AnimatedProgressWidget
          title="Loading attachment"
          message="Student uploaded files will appear here.."
          animationPath="assets/json/default.json"
        />
      }
      failed={(map) => map && <ErrWidget errorMap={map} />}
      empty={
        <AnimatedProgressWidget
          title="No Attachment"
          message="There is no attachment for this item"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(files) => (
        <div className="student-files__list">
          {files.map((file, index) => {
            // Title and PDF mark are worked out from the file and the kind of work, as the two
            // kinds name their file fields differently.
            const tile = studentFileTile(file, isHomework);
            return (
              <HwCwUploadedContentItem
                key={index}
                title={tile.title}
                isPdf={tile.isPdf}
                // The preview is a screen, drawn beneath the dialogs: the dialog makes way for it first.
                onView={() => close(file)}
                onDownload={() => downloadStudentFile(file, isHomework)}
              />
            );
          })}
        </div>
      )}
    </LoadStates>
  );
});

function StudentFilesDialog({
  fetch,
  isHomework,
  close,
}: {
  fetch: () => Promise<StudentFile[]>;
  isHomework: boolean;
  close: (preview?: StudentFile) => void;
}) {
  // The initializer runs when the dialog mounts, not on later renders, so redrawing does not fetch
  // again. A different fetch passed in afterwards would be ignored.
  const [load] = useState(() => {
    // Created as 'waiting', so that the first draw already shows progress rather than an empty
    // list.
    const files = new Load<StudentFile[]>('waiting');
    // Not awaited, because a state initializer must return its value at once; the list follows the
    // result through the load.
    void files.run(fetch);
    return files;
  });
  return (
    <div className="student-files">
      <div className="student-files__header">
        <span className="lumora-title-medium student-files__title">Attachment&apos;s</span>
        <button type="button" className="student-files__close" aria-label="Close" onClick={() => close()}>
          <IonIcon icon={closeIcon} />
        </button>
      </div>
      <div className="student-files__body">
        <FileList load={load} isHomework={isHomework} close={close} />
      </div>
    </div>
  );
}

/**
 * "View Attachment's": the files the student uploaded, asked again at each
 * opening. A file's eye closes the dialog, then previews the file.
 */
export async function showStudentFiles(
  fetch: () => Promise<StudentFile[]>,
  isHomework: boolean,
): Promise<void> {
  // Waits for the closing value: the file whose eye was tapped, or undefined from the close
  // button.
  const preview = await overlays.showDialog<StudentFile>((close) => (
    <StudentFilesDialog fetch={fetch} isHomework={isHomework} close={(file) => close(file)} />
  )).closed;
  // Without a file there is nothing to preview, and the function simply ends.
  if (preview) previewStudentFile(preview);
}
