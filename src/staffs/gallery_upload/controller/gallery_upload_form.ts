import { makeAutoObservable } from 'mobx';
import type { Session } from '../../../session/use_session';
import { numberList } from '../../../dates/calendar';
import { dateTimeText } from '../../../dates/date_texts';
import { Load } from '../../../core/load/load';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { DatePickerDates } from '../../../widget/date_picker_dialog';
import { GetGalleryInitialDataApi } from '../api/get_gallery_class_Api';
import { GetGallerySectionApi } from '../api/get_gallery_section_Api';
import { INTERNAL_ERROR, type GalleryIds } from '../api/gallery_request';
import { UploadGallery } from '../api/upload';
import type { StaffGalleryController } from './gallery_controller';

const NOT_SAVED = 'An internal error Occured while saving Assignment';

/** The login values the loads send; null when the login answer lacks one of them. */
export function galleryIds(login: LoginSuccessModel): GalleryIds | null {
  const { mIID: miId, userId, asmaYId: asmayId, roleId, roleforlogin, amsTId: amstId } = login;
  if (miId === null || userId === null || asmayId === null || roleId === null) return null;
  if (roleforlogin === null || amstId === null) return null;
  return { miId, userId, asmayId, roleId, roleforlogin, amstId };
}

/** The classes, then (when they came) the sections of the first one. */
export async function loadGallery(controller: StaffGalleryController, session: Session): Promise<void> {
  const ids = galleryIds(session.loginSuccessModel);
  const api = GetGalleryInitialDataApi.instance;
  if (await api.getGalleryClass(session.baseUrl('portal'), controller, ids)) {
    await loadSections(controller, session);
  }
}

/** The sections of the chosen class. */
export function loadSections(controller: StaffGalleryController, session: Session): Promise<void> {
  return GetGallerySectionApi.instance.getGallerySection(
    session.baseUrl('portal'),
    controller,
    galleryIds(session.loginSuccessModel),
    controller.selectedClass.asmclId,
  );
}

const sunday = (day: Date) => day.getDay() === 0;

/**
 * The screen's own entries: the name, the date (its field and the value
 * sent, set and cleared together) and whether a submission runs.
 */
export class GalleryUploadForm {
  /** The running submission, which ends with the toast to show. */
  readonly submission = new Load<string>();
  galleryName = '';
  dateText = '';
  pickedDate: Date;
  selectedDate: string | null = null;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.pickedDate = now();
    makeAutoObservable<GalleryUploadForm, 'now'>(this, { now: false, submission: false });
  }

  /** A submission runs: its button spins and takes no tap. */
  get isUploading(): boolean {
    return this.submission.waiting;
  }

  setGalleryName(text: string): void {
    this.galleryName = text;
  }

  /** Fifteen years back to today, Sundays left out. */
  get dateBounds(): DatePickerDates {
    const today = this.now();
    return {
      first: new Date(today.getFullYear() - 15, 0, 1),
      last: today,
      initial: this.pickedDate,
      selectable: (day) => !sunday(day),
    };
  }

  pickDate(day: Date): void {
    this.pickedDate = day;
    this.selectedDate = `${day.getFullYear()}/${numberList[day.getMonth() + 1]}/${numberList[day.getDate()]}`;
    this.dateText = this.selectedDate;
  }

  /** After a saved album: name and date are done with. */
  clearEntries(): void {
    this.galleryName = '';
    this.dateText = '';
    this.selectedDate = null;
  }
}

/**
 * Submits the album once: the name, the date and a class are required. Ends
 * with the toast to show; `isUploading` holds while it runs and is cleared
 * however it ends.
 */
export async function submitAlbum(
  form: GalleryUploadForm,
  controller: StaffGalleryController,
  session: Session,
): Promise<string> {
  const asmclId = controller.selectedClass.asmclId;
  const date = form.selectedDate;
  if (form.galleryName === '' || date === null || asmclId === null) return 'Please fill all fields';
  const end = await form.submission.run(async () => {
    const login = session.loginSuccessModel;
    const ids = galleryIds(login);
    if (ids === null || login.roleTypeId === null) return INTERNAL_ERROR;
    const status = await UploadGallery.instance.upload(session.baseUrl('portal'), controller, {
      ...ids,
      roleTypeId: login.roleTypeId,
      asmclId,
      galleryName: form.galleryName,
      date,
      time: dateTimeText(),
      mediaType: controller.mediaType,
    });
    if (status !== '200') return NOT_SAVED;
    controller.clearPicked();
    form.clearEntries();
    return 'Uploaded Successfully';
  });
  // A failed upload or save says why; the screen's going away leaves nothing to say.
  if (end.status === 'failed') return end.errorMap.errorMsg;
  return end.status === 'done' ? end.value : '';
}
