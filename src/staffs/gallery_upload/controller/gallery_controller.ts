import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import type { PickedFile } from '../../../platform/attachment_pickers';
import type { GalleryClassTarget } from '../api/get_gallery_class_Api';
import type { GallerySectionTarget } from '../api/get_gallery_section_Api';
import { StaffGalleryClassListModelValues } from '../model/gallery_classList_model';
import type { GallerySectionModelValues } from '../model/gallery_Section_Model';

/**
 * The gallery upload: the media kind and the picked media, the classes and
 * the sections of the chosen class with their ticks. Ticks are the very
 * records of `sections`.
 */
export class StaffGalleryController implements GalleryClassTarget, GallerySectionTarget {
  mediaType = 'I';
  pickedImages: PickedFile[] = [];
  pickedVideos: PickedFile[] = [];
  classList: StaffGalleryClassListModelValues[] = [];
  selectedClass = StaffGalleryClassListModelValues.fromJson({});
  loadingStatus = '';
  sections: GallerySectionModelValues[] = [];
  selectedSections: GallerySectionModelValues[] = [];

  /** The class load of the opening; the screen waits on it. */
  readonly classLoad = new Load<StaffGalleryClassListModelValues[]>('waiting');
  /** The latest section load; an earlier one's answer is dropped. */
  readonly sectionLoad = new Load<GallerySectionModelValues[]>();

  constructor() {
    makeAutoObservable<StaffGalleryController>(this, {
      pickedImages: observable.shallow,
      pickedVideos: observable.shallow,
      classList: observable.shallow,
      selectedClass: observable.ref,
      sections: observable.shallow,
      selectedSections: observable.shallow,
      classLoad: false,
      sectionLoad: false,
    });
  }

  get isLoadingSection(): boolean {
    return this.sectionLoad.waiting;
  }

  get isErrorOccuredLoadingSection(): boolean {
    return this.sectionLoad.outcome.status === 'failed';
  }

  /** The message of the failed load the screen shows: the section load's, else the class load's. */
  get errorStatus(): string {
    const failed = [this.sectionLoad.outcome, this.classLoad.outcome].find((o) => o.status === 'failed');
    return failed?.status === 'failed' ? failed.errorMap.errorMsg : '';
  }

  /** Switching the kind drops the other kind's picks: an album holds one kind. */
  updateMediaType(type: string): void {
    if (type === 'I') this.pickedVideos = [];
    else this.pickedImages = [];
    this.mediaType = type;
  }

  addImage(file: PickedFile): void {
    this.pickedImages.push(file);
  }

  addVideo(file: PickedFile): void {
    this.pickedVideos.push(file);
  }

  deleteImage(index: number): void {
    this.pickedImages.splice(index, 1);
  }

  deleteVideo(index: number): void {
    this.pickedVideos.splice(index, 1);
  }

  /** After a saved album: the kind's picks are done with. */
  clearPicked(): void {
    if (this.mediaType === 'I') this.pickedImages = [];
    else this.pickedVideos = [];
  }

  updateClassList(list: readonly StaffGalleryClassListModelValues[]): void {
    this.classList = [...list];
  }

  updateSelectedClass(record: StaffGalleryClassListModelValues): void {
    this.selectedClass = record;
  }

  /** A class answer: its first class is chosen. */
  takeClasses(list: readonly StaffGalleryClassListModelValues[]): void {
    if (list.length > 0) this.selectedClass = list[0];
    this.updateClassList(list);
  }

  updateLoadingStatus(text: string): void {
    this.loadingStatus = text;
  }

  updateSections(list: readonly GallerySectionModelValues[]): void {
    this.sections = [...list];
  }

  /** A section answer: only its first section is ticked. */
  takeSections(list: readonly GallerySectionModelValues[]): void {
    this.selectedSections = list.length > 0 ? [list[0]] : [];
    this.updateSections(list);
  }

  updateSelectedSection(record: GallerySectionModelValues): void {
    if (!this.selectedSections.includes(record)) this.selectedSections.push(record);
  }

  removeSelectedSection(record: GallerySectionModelValues): void {
    this.selectedSections = this.selectedSections.filter((each) => each !== record);
  }

  /** Released with its screen: answers still out change nothing. */
  dispose(): void {
    this.classLoad.dispose();
    this.sectionLoad.dispose();
  }
}
