import { makeAutoObservable } from 'mobx';

/** Where an answer upload stands: "pending" while it runs, then "failed" or "completed". */
export type UploadStatus = 'Uploading Files' | 'pending' | 'failed' | 'completed';

/**
 * The state of the student's answer upload, shared by every work page: an
 * upload goes on to its end after its page has closed.
 */
export class UploadAssignmentController {
  status: UploadStatus = 'Uploading Files';
  desc = 'Connecting to Server';

  constructor() {
    makeAutoObservable(this);
  }

  /** An upload is running: another one may not start. */
  get isUploading(): boolean {
    return this.status === 'pending';
  }

  updateStatus(status: UploadStatus): void {
    this.status = status;
  }

  updateDesc(text: string): void {
    this.desc = text;
  }
}
