import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../core/load/load';
import type { Session } from '../../session/use_session';
import { getQrScandeDetails, type QrStudentProfile, type QrStudentTarget } from '../api/getStudentDetailsApi';
import type { QrstudentAcademicValues } from '../model/qrAcademic';
import type { QrstudentLibraryValues } from '../model/qrLibraryModel';
import type { QrstudentdetailsValues } from '../model/qr_stud_details';

/**
 * One student profile's data. Each profile has its own: the lists are
 * replaced by its one look-up, never appended to, and an answer that comes
 * after the profile closed is dropped.
 */
export class QrScannedDetails implements QrStudentTarget {
  // The profile starts its look-up on mount: its first frame already waits.
  readonly lookup = new Load<QrStudentProfile>('waiting');
  studentDetails: readonly QrstudentdetailsValues[] = [];
  academicDetails: readonly QrstudentAcademicValues[] = [];
  libraryDetails: readonly QrstudentLibraryValues[] = [];

  constructor() {
    makeAutoObservable<this, 'lookup'>(this, {
      lookup: false,
      studentDetails: observable.ref,
      academicDetails: observable.ref,
      libraryDetails: observable.ref,
    });
  }

  /** True while the look-up runs; cleared however it ends. */
  get isLoading(): boolean {
    return this.lookup.waiting;
  }

  updateLists(profile: QrStudentProfile): void {
    this.studentDetails = profile.studentDetails;
    this.academicDetails = profile.academicDetails;
    this.libraryDetails = profile.libraryDetails;
  }

  /** Runs the look-up as this profile's only one; true when its answer was read and shown. */
  async run(lookUp: () => Promise<QrStudentProfile>): Promise<boolean> {
    const end = await this.lookup.run(lookUp, (profile) => this.updateLists(profile));
    return end.status === 'done';
  }

  /**
   * Asks for the student in the login's own academic year. A login without
   * its year or institution asks nothing: the profile is empty at once.
   */
  lookUpStudent(session: Session, amstId: number): Promise<boolean> {
    const { asmaYId, mIID } = session.loginSuccessModel;
    if (asmaYId === null || mIID === null) {
      this.lookup.reset();
      return Promise.resolve(false);
    }
    return getQrScandeDetails(asmaYId, amstId, session.baseUrl('admission'), this, mIID);
  }

  /** The profile has closed: its lists are emptied and an answer still out is dropped. */
  dispose(): void {
    this.lookup.dispose();
    this.studentDetails = [];
    this.academicDetails = [];
    this.libraryDetails = [];
  }
}
