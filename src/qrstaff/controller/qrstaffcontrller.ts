import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../core/load/load';
import type { Session } from '../../session/use_session';
import { getQrStaffDetails, type QrStaffProfile, type QrStaffTarget } from '../api/qr_get_data';
import type {
  QRCurrentEmpModel,
  QREmpDocmentValues,
  QREmpQulificationModelValues,
} from '../model/qr_staf_model';

/**
 * One staff profile's data: each profile has its own. The lists are
 * replaced by its one look-up, and an answer that comes after the profile
 * closed is dropped.
 */
export class QrStaffContrller implements QrStaffTarget {
  // The profile starts its look-up on mount: its first frame already waits.
  readonly lookup = new Load<QrStaffProfile>('waiting');
  employeeDetails: readonly QRCurrentEmpModel[] = [];
  qualificationDetails: readonly QREmpQulificationModelValues[] = [];
  /** Read with the record and never shown. */
  documentDetails: readonly QREmpDocmentValues[] = [];

  constructor() {
    makeAutoObservable<this, 'lookup'>(this, {
      lookup: false,
      employeeDetails: observable.ref,
      qualificationDetails: observable.ref,
      documentDetails: observable.ref,
    });
  }

  /** True while the look-up runs; cleared however it ends. */
  get isLoading(): boolean {
    return this.lookup.waiting;
  }

  updateLists(profile: QrStaffProfile): void {
    this.employeeDetails = profile.employeeDetails;
    this.qualificationDetails = profile.qualificationDetails;
    this.documentDetails = profile.documentDetails;
  }

  /** Runs the look-up as this profile's only one; true when its answer was read and shown. */
  async run(lookUp: () => Promise<QrStaffProfile>): Promise<boolean> {
    const end = await this.lookup.run(lookUp, (profile) => this.updateLists(profile));
    return end.status === 'done';
  }

  /** Asks for the employee at the login's institution; a login without it asks nothing and shows the empty view. */
  lookUpEmployee(session: Session, employeeId: number): Promise<void> {
    const { mIID } = session.loginSuccessModel;
    if (mIID === null) {
      this.lookup.reset();
      return Promise.resolve();
    }
    return getQrStaffDetails(session.baseUrl('hrms'), this, employeeId, mIID);
  }

  /** The profile has closed: its lists are emptied and an answer still out is dropped. */
  dispose(): void {
    this.lookup.dispose();
    this.employeeDetails = [];
    this.qualificationDetails = [];
    this.documentDetails = [];
  }
}
