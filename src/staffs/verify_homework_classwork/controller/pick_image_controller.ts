import { makeAutoObservable, observable } from 'mobx';
import type { Session } from '../../../session/use_session';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { TextEditor } from '../../../widget/text_editor';
import { GetCwApi } from '../api/get_cw_api';
import { GetHwApi } from '../api/get_hw_api';
import { submissionListRequest, type SubmissionChoice } from '../api/submission_request';
import type { FilteredAttachment } from '../model/filtered_attachment_model';
import type { ImageModel } from '../model/images_model';
import { submissionIdOf, marksTextOf, type SubmissionRow } from '../model/submission_row';
import type { UploadAttModel } from '../model/upload_model';
import { VerifyClassworkListValues } from '../model/verify_cw_model';
import type { VerifyHwListModelValues } from '../model/verify_hw_model';

/** What the review was opened for: the kind of work, the ids and the date range of the pickers. */
export interface ReviewChoice extends SubmissionChoice {
  isHomework: boolean;
}

function removeFirst<T>(list: T[], found: (item: T) => boolean): void {
  const index = list.findIndex(found);
  if (index >= 0) list.splice(index, 1);
}

/**
 * The state of one submission review, shared by its cards and the corrected
 * uploads: the marks editors (one per submission), the ticked students with
 * their editors and submitted files, the picked and the uploaded corrections,
 * and the upload's progress. Position k of `selectedEntries` and of
 * `hwList`/`cwList` always belongs to one student.
 */
export class PickImageController {
  imageList: ImageModel[] = [];
  uploadStatus = 'Connecting to Server';
  uploadedAttachments: UploadAttModel[] = [];
  textEditingControllers: TextEditor[] = [];
  selectedEntries: TextEditor[] = [];
  hwList: VerifyHwListModelValues[] = [];
  cwList: VerifyClassworkListValues[] = [];
  allAttachments: FilteredAttachment[] = [];
  saveAttachments: FilteredAttachment[] = [];

  /** The submissions of the review, asked once per opening. */
  readonly submissions = new Load<readonly SubmissionRow[]>('waiting');
  /** The latest "Upload Now" of the corrected files. */
  readonly correctionUpload = new Load<void>();

  // A typed mark stays with its submission whatever order the rows come back in.
  private readonly editors = new Map<number | null, TextEditor>();

  constructor() {
    makeAutoObservable<PickImageController, 'editors'>(this, {
      // Records keep their identity: a ticked row is found in its list by it.
      imageList: observable.shallow,
      uploadedAttachments: observable.shallow,
      textEditingControllers: observable.shallow,
      selectedEntries: observable.shallow,
      hwList: observable.shallow,
      cwList: observable.shallow,
      allAttachments: observable.shallow,
      saveAttachments: observable.shallow,
      submissions: false,
      correctionUpload: false,
      editors: false,
    });
  }

  /** Asks for the submissions; a login answer without the ids sends nothing and shows the error. */
  loadSubmissions(session: Session, choice: ReviewChoice): void {
    const { empcode, roleId } = session.loginSuccessModel;
    const { isHomework, ...picked } = choice;
    const request = submissionListRequest(session.loginSuccessModel, session.baseUrl('portal'), picked);
    void this.submissions.run(
      async () => {
        if (request === null || empcode === null || roleId === null) {
          throw new ApiFailure(
            errorMap(
              choice.isHomework ? 'Unexpected Error Occured' : 'An Error Incountered',
              'Your login does not name your institution, user and role: log in again to review the work',
            ),
          );
        }
        return isHomework
          ? GetHwApi.instance.homeworkOf(request, this)
          : GetCwApi.instance.classworkOf(request, this);
      },
      // Every submission has its editor before the cards are drawn.
      (rows) => rows.forEach((row) => this.editorFor(row)),
    );
  }

  /** The marks editor of a submission, made once with its stored marks. */
  editorFor(row: SubmissionRow): TextEditor {
    const key = submissionIdOf(row);
    let editor = this.editors.get(key);
    if (!editor) {
      editor = new TextEditor(marksTextOf(row));
      this.editors.set(key, editor);
      this.updateTextEditingControllers(editor);
    }
    return editor;
  }

  isTicked(row: SubmissionRow): boolean {
    const id = submissionIdOf(row);
    return [...this.hwList, ...this.cwList].some((ticked) => submissionIdOf(ticked) === id);
  }

  /** A tick of a student not yet selected: its files, its row and its editor join the save. */
  tick(row: SubmissionRow): void {
    if (this.isTicked(row)) return;
    const group = this.allAttachments.find((g) => g.amstId === row.aMSTId);
    if (group) this.updateSaveAttachment(group);
    if (row instanceof VerifyClassworkListValues) this.addToCwList(row);
    else this.addSingleHwEntry(row);
    this.addToSelectedEntry(this.editorFor(row));
  }

  untick(row: SubmissionRow): void {
    if (!this.isTicked(row)) return;
    const id = submissionIdOf(row);
    removeFirst(this.saveAttachments, (g) => g.amstId === row.aMSTId);
    const editor = this.editorFor(row);
    removeFirst(this.selectedEntries, (e) => e === editor);
    removeFirst(this.hwList, (r) => submissionIdOf(r) === id);
    removeFirst(this.cwList, (r) => submissionIdOf(r) === id);
  }

  updateTextEditingControllers(editor: TextEditor): void {
    this.textEditingControllers.push(editor);
  }

  addToSelectedEntry(editor: TextEditor): void {
    this.selectedEntries.push(editor);
  }

  addSingleHwEntry(row: VerifyHwListModelValues): void {
    this.hwList.push(row);
  }

  addToCwList(row: VerifyClassworkListValues): void {
    this.cwList.push(row);
  }

  updateSaveAttachment(group: FilteredAttachment): void {
    this.saveAttachments.push(group);
  }

  updateAllAttachments(groups: readonly FilteredAttachment[]): void {
    this.allAttachments.splice(0, this.allAttachments.length, ...groups);
  }

  addImage(image: ImageModel): void {
    this.imageList.push(image);
  }

  removeImageAt(index: number): void {
    this.imageList.splice(index, 1);
  }

  clearImages(): void {
    this.imageList.splice(0, this.imageList.length);
  }

  addUploadedAttachment(upload: UploadAttModel): void {
    this.uploadedAttachments.push(upload);
  }

  updateUploadStatus(text: string): void {
    this.uploadStatus = text;
  }

  /** Corrected files are still going up: a save waits for them. */
  get isUploading(): boolean {
    return this.correctionUpload.waiting;
  }

  /** The latest upload of the corrected files stopped at a failure. */
  get isUploadError(): boolean {
    return this.correctionUpload.outcome.status === 'failed';
  }

  dispose(): void {
    this.submissions.dispose();
    this.correctionUpload.dispose();
  }
}
