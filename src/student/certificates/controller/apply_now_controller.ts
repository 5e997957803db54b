import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { GetCertificateType } from '../api/get_certificate_type';
import type { CertificateListValues } from '../model/cert_list_model';
import type { CertListAsca } from '../model/certlist_asca_model';

/**
 * The type shown chosen after an answer: the one already chosen while the
 * answer still lists it (as the answer's own record, so that the field shows
 * it), else the first one. A type without "acertapP_Id" counts as none chosen.
 */
export function preselectedType(
  selected: CertificateListValues | null,
  types: readonly CertificateListValues[],
): CertificateListValues | null {
  const id = selected?.acertapPId ?? null;
  const same = id === null ? undefined : types.find((type) => type.acertapPId === id);
  return same ?? types[0] ?? null;
}

/** The entries of the form, as checked before a request is sent. */
export interface ApplyEntries {
  selectedType: CertificateListValues | null;
  reason: string;
  dateText: string;
}

/** The first entry that is missing, in the order the form checks them; null when all are there. */
export function missingEntry({ selectedType, reason, dateText }: ApplyEntries): string | null {
  if (selectedType?.acertapPId === null || selectedType?.acertapPId === undefined) {
    return 'Please select a certificate type';
  }
  // Blanks are a reason: only an empty field is refused.
  if (reason === '') return 'Please provide reason for generating certificate';
  if (dateText === '') return 'Please provide date for generating certificate';
  return null;
}

/** The "Apply" page: the types on offer, the chosen type, the reason and the date as shown. */
export class ApplyNowController implements ApplyEntries {
  readonly types = new Load<CertListAsca>('waiting');
  selectedType: CertificateListValues | null = null;
  reason = '';
  dateText = '';

  constructor() {
    makeAutoObservable(this, { types: false, selectedType: observable.ref });
  }

  /** The types of the latest answer, in answer order; empty while none has come or its list is empty. */
  get typeList(): readonly CertificateListValues[] {
    return this.types.value?.certificateList.values ?? [];
  }

  updateSelectedType(type: CertificateListValues | null): void {
    this.selectedType = type;
  }

  updateReason(text: string): void {
    this.reason = text;
  }

  updateDateText(text: string): void {
    this.dateText = text;
  }

  /** After a request was sent: the type stays for the next one. */
  clearReasonAndDate(): void {
    this.reason = '';
    this.dateText = '';
  }

  loadTypes({ loginSuccessModel: login, baseUrl }: Session): Promise<unknown> {
    return this.types.run(
      () =>
        GetCertificateType.instance.getCertificateType(
          login.amsTId,
          login.asmaYId,
          baseUrl('portal'),
          login.roleId,
          login.mIID,
        ),
      (answer) =>
        this.updateSelectedType(preselectedType(this.selectedType, answer.certificateList.values ?? [])),
    );
  }

  dispose(): void {
    this.types.dispose();
  }
}
