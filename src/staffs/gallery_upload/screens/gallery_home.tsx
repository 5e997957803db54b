/*
 * Draws the album upload page and connects its fields to two state objects: the controller holds
 * the classes, sections and picked media, the form holds the name, the date and the running
 * submission. Opening the page loads the classes and then the first class's sections. Picks go
 * into the list of the current media kind, and the submit button appears once a list holds
 * something. Submitting hands both objects to submitAlbum, whose text becomes the toast; a saved
 * album empties them, which also removes the list and the button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession } from '../../../session/use_session';
import { tr } from '../../../localization/localization_service';
import type { LumoraController } from '../../../session/lumora_controller';
import { errorMap } from '../../../core/http/error_map';
import { overlays } from '../../../core/overlay/overlay_service';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { IonRadio } from '../../../ionic/ion_radio';
import { IonRadioGroup } from '../../../ionic/ion_radio_group';
import { IonSpinner } from '../../../ionic/ion_spinner';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { attachmentPickers, type PickedFile } from '../../../platform/attachment_pickers';
import { uploadPickers } from '../../../uploads';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomContainer } from '../../../widget/custom_container';
import { FieldCard } from '../../../widget/field_card';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { StaffGalleryController } from '../controller/gallery_controller';
import { GalleryUploadForm, loadGallery, submitAlbum } from '../controller/gallery_upload_form';
import { GalleryClass } from '../widgets/gallery_class';
import './gallery_home.css';

/**
 * The same two values that the page props in feature_parts take from a deep link; useSession turns
 * them into the session that the loads and the submission read.
 */
export interface GalleryUploadPageProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * Gives 'a.png' for '/photos/a.png', and the whole path when it has no slash. Split returns at
 * least one piece, so the fallback only satisfies the type of pop.
 */
const lastSegment = (file: PickedFile) => file.path.split('/').pop() ?? file.path;

/**
 * One picked file with its buttons. It keeps no state of its own, so the parent may key rows by
 * index: after a delete, the following rows simply take over the lower positions.
 */
function MediaRow({
  file,
  onRemove,
  onView,
}: {
  file: PickedFile;
  onRemove: () => void;
  /**
   * Left out for videos, whose rows then show no view button.
   */
  onView?: () => void;
}) {
  // Used in the button labels too, so that a screen reader can tell the rows apart, as in 'Remove
  // a.png'.
  const name = lastSegment(file);
  return (
    <div className="gallery-home__media">
      <span className="gallery-home__media-name lumora-label-large">{name}</span>
      {onView && (
        <button type="button" className="gallery-home__icon" aria-label={`View ${name}`} onClick={onView}>
          <TintedPicture picture="assets/svg/eye.svg" size={22} />
        </button>
      )}
      <button type="button" className="gallery-home__icon" aria-label={`Remove ${name}`} onClick={onRemove}>
        <TintedPicture picture="assets/svg/close.svg" size={20} />
      </button>
    </div>
  );
}

/** "Gallery Upload": an album of photos or videos, with its name and date, for sections of a class. */
export const GalleryUploadPage = observer(function GalleryUploadPage(props: GalleryUploadPageProps) {
  const session = useSession(props);
  const controller = useController(StaffGalleryController, () => new StaffGalleryController());
  // The initializer function makes one form per mount. Calling the constructor directly in the
  // argument would build a new form on each render and throw it away.
  const [form] = useState(() => new GalleryUploadForm());
  // `void` discards the promise, since an effect may return only a cleanup function or nothing. A
  // different controller or session object starts the loads again.
  useEffect(() => void loadGallery(controller, session), [controller, session]);

  // The bounds are read at each opening, so the dialog starts from the last picked day and ends at
  // the current day. Closing it without a day keeps the earlier date.
  const pickDate = async () => {
    const day = await showDatePicker(form.dateBounds);
    if (day) form.pickDate(day);
  };
  const pick = useOneAtATime(async () => {
    const pickers = uploadPickers();
    // Read once before the wait, so the file goes to the list of the kind it was picked as.
    const isImage = controller.mediaType === 'I';
    // A missing answer becomes an empty list, which leaves `file` undefined and adds nothing. Only
    // the first file of an answer is taken, so an album grows by one item per pick.
    const [file] = (await (isImage ? pickers.pickImage() : pickers.pickVideo())) ?? [];
    if (file && isImage) controller.addImage(file);
    else if (file) controller.addVideo(file);
  });
  // A refusal for missing entries, a failure and a success all come back as text rather than as
  // exceptions, so this one toast covers them.
  const submit = useOneAtATime(async () => overlays.toast(await submitAlbum(form, controller, session)));
  // submitAlbum checks the name, the date and the class but not the media, so this condition is
  // what keeps an album without files from being submitted. Two images and no video give 2 > 0,
  // and the button shows.
  const hasMedia = controller.pickedImages.length + controller.pickedVideos.length > 0;

  // Retry repeats the whole chain, classes first and then sections, because the sections depend on
  // the class that the first answer chooses. The date input is read-only: its text changes only
  // through pickDate, which keeps it equal to the value sent.
  return (
    <>
      {new CustomAppBar({ title: 'Gallery Upload' }).getAppBar()}
      <IonContent>
        <div className="gallery-home">
          <FieldCard
            icon={
              <img className="gallery-home__chip-picture" src="assets/images/subjectfielicon.png" alt="" />
            }
            label=" Gallery Name "
          >
            <input
              className="field-card__input"
              placeholder="Enter here."
              aria-label="Gallery Name"
              value={form.galleryName}
              onChange={(event) => form.setGalleryName(event.target.value)}
            />
          </FieldCard>
          <LoadStates
            // The class field says itself that it holds no class: there is no empty view.
            state={stateOfOutcome(
              controller.classLoad.outcome,
              (list) => list,
              () => false,
            )}
            waiting={
              <AnimatedProgressWidget brief title="" message="" animationPath="assets/json/hwanim.json" />
            }
            failed={
              <ErrWidget
                errorMap={errorMap('An Unexpected Error Occurred', controller.errorStatus)}
                btnText="Retry"
                onPressed={() => void loadGallery(controller, session)}
              />
            }
            empty={null}
          >
            {() => <GalleryClass controller={controller} session={session} />}
          </LoadStates>
          <FieldCard
            icon={<TintedPicture picture="assets/svg/calendar_icon.svg" size={16} />}
            label=" Select Date "
          >
            <span className="field-card__line">
              <input
                className="field-card__input"
                readOnly
                placeholder={tr('Select date.')}
                aria-label="Select Date"
                value={form.dateText}
                onClick={pickDate}
              />
              <button
                type="button"
                className="field-card__icon"
                aria-label="Pick Select Date"
                onClick={pickDate}
              >
                <TintedPicture picture="assets/svg/calendar_icon.svg" size={22} />
              </button>
            </span>
          </FieldCard>
          <IonRadioGroup
            className="gallery-home__kinds"
            value={controller.mediaType}
            onIonChange={(event) => {
              // updateMediaType treats whatever is not 'I' as video and drops the images, so an
              // undefined or unexpected value must not get through to it.
              if (event.detail.value === 'I' || event.detail.value === 'V') {
                controller.updateMediaType(event.detail.value);
              }
            }}
          >
            <IonRadio value="I" labelPlacement="end" justify="start">
              Image
            </IonRadio>
            <IonRadio value="V" labelPlacement="end" justify="start">
              Video
            </IonRadio>
          </IonRadioGroup>
          <div className="gallery-home__actions">
            <LumoraBtn
              label={controller.mediaType === 'I' ? 'Upload Image' : 'Upload Video'}
              onPressed={() => pick.run()}
            />
          </div>
          {hasMedia && (
            <>
              <div className="gallery-home__actions">
                {/* Held off while an album goes up: each tap would post another album. */}
                <button
                  type="button"
                  className="lumora-btn gallery-home__submit"
                  disabled={form.isUploading || submit.running}
                  aria-label="Submt"
                  onClick={() => submit.run()}
                >
                  {form.isUploading ? <IonSpinner name="crescent" className="gallery-home__ring" /> : 'Submt'}
                </button>
              </div>
              <CustomContainer>
                <div className="gallery-home__list">
                  {controller.pickedImages.map((file, index) => (
                    <MediaRow
                      key={`I${index}`}
                      file={file}
                      onRemove={() => controller.deleteImage(index)}
                      onView={() =>
                        void attachmentPickers()
                          .open(file)
                          .catch(() => undefined)
                      }
                    />
                  ))}
                  {controller.pickedVideos.map((file, index) => (
                    <MediaRow key={`V${index}`} file={file} onRemove={() => controller.deleteVideo(index)} />
                  ))}
                </div>
              </CustomContainer>
            </>
          )}
        </div>
      </IonContent>
    </>
  );
});
