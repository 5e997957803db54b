/*
 * Reads the directory service's institution record into a flat object, with the list of services
 * nested in `apiarray`. `fromMap` pairs each backend key with a member, and the constructor copies
 * the result onto the instance. From there the record has two hand-written listings: `members`,
 * used for equality and hashing, and `toMap`, used for JSON and printing. A new field has to be
 * entered in the interface, in `fromMap` and in both listings.
 */
import { readFlag, readInt, readRecord, readText, type JsonMap } from '../core/json/readers';
import { describeMembers, hashMembers, valuesEqual } from '../core/json/value_equality';
import { CategoriesApiArrayModel } from './categories_api_array_model';

/**
 * The one typed list of the record's members. The compiler holds the literal in `fromMap` to it,
 * but not `members` or `toMap`, whose results are loosely typed.
 */
export interface InstitutionalCodeFields {
  /**
   * Differs from `pageId` below in case only. The two are read from separate answer keys, "pageid"
   * and "pageId", and may hold different numbers.
   */
  readonly pageid: number;
  readonly rcredit: number;
  readonly paymentNootificationGeneral: number;
  readonly smscreditalert: number;
  readonly pageId: number;
  readonly roleId: number;
  readonly qltKMOId: number;
  /**
   * Kept as the text the answer gives, like `presenddate`; no date is parsed here, so a caller
   * that needs one must do it.
   */
  readonly prestartdate: string;
  readonly presenddate: string;
  /**
   * Read from "qltK_MI_Id", whereas `miId` comes from "mi_id"; the record does not check that they
   * agree.
   */
  readonly qltKMIId: number;
  readonly qltkrPAddFlag: boolean;
  readonly smsalrtflag: boolean;
  readonly qltkrPUpdateFlag: boolean;
  readonly qltkrPDeleteFlag: boolean;
  readonly qltkrPProcessFlag: boolean;
  readonly qltkrPReportFlag: boolean;
  readonly asmaYId: number;
  readonly asmcLId: number;
  readonly pamsTId: number;
  readonly pasrapSID: number;
  /**
   * A number of its own, read from "role" and not derived from `roleId`.
   */
  readonly role: number;
  readonly userId: number;
  readonly count: number;
  readonly amCId: number;
  /**
   * Held as a number, so it cannot carry leading zeros or a plus sign.
   */
  readonly smsmobileno: number;
  readonly acayearid: number;
  readonly acaclsid: number;
  readonly miId: number;
  readonly virtualid: number;
  readonly amstId: number;
  readonly payment: boolean;
  readonly registration: boolean;
  readonly smscheck: boolean;
  readonly emailcheck: boolean;
  readonly defaultsmsemail: boolean;
  readonly institutionid: number;
  readonly apIID: number;
  /**
   * The one nested record; the other members are plain numbers, texts and flags. It therefore
   * needs its own `toMap` call when the record is written.
   */
  readonly apiarray: CategoriesApiArrayModel;
  readonly institutecode: string;
  readonly institutioNNAME: string;
  readonly institutioNLOGO: string;
  readonly noint: boolean;
  readonly amcOId: number;
  readonly pacAId: number;
}

/**
 * The institution record of the directory service. Every key is required:
 * a missing key, a null or a value of another kind fails the whole record.
 * Its members are exactly its fields, in the answer's order.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface InstitutionalCodeModel extends InstitutionalCodeFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class InstitutionalCodeModel {
  /**
   * Takes all fields as one object, so that values are matched by name; with this many numbers in
   * a row, positional arguments could be swapped unnoticed.
   */
  constructor(fields: InstitutionalCodeFields) {
    // The merged interface only declares the members, and this copy creates them. The copy is
    // shallow: `apiarray` is the same object the caller passed in.
    Object.assign(this, fields);
  }

  /**
   * Several answer keys break their words differently from the member names, for example "amcO_Id"
   * for `amcOId` and "institutioN_NAME" for `institutioNNAME`. The key texts must therefore stay
   * exactly as the backend spells them.
   */
  static fromMap(map: JsonMap): InstitutionalCodeModel {
    return new InstitutionalCodeModel({
      pageid: readInt(map, 'pageid'),
      rcredit: readInt(map, 'rcredit'),
      paymentNootificationGeneral: readInt(map, 'paymentNootificationGeneral'),
      smscreditalert: readInt(map, 'smscreditalert'),
      pageId: readInt(map, 'pageId'),
      roleId: readInt(map, 'roleId'),
      qltKMOId: readInt(map, 'qltK_MO_Id'),
      prestartdate: readText(map, 'prestartdate'),
      presenddate: readText(map, 'presenddate'),
      qltKMIId: readInt(map, 'qltK_MI_Id'),
      qltkrPAddFlag: readFlag(map, 'qltkrP_AddFlag'),
      smsalrtflag: readFlag(map, 'smsalrtflag'),
      qltkrPUpdateFlag: readFlag(map, 'qltkrP_UpdateFlag'),
      qltkrPDeleteFlag: readFlag(map, 'qltkrP_DeleteFlag'),
      qltkrPProcessFlag: readFlag(map, 'qltkrP_ProcessFlag'),
      qltkrPReportFlag: readFlag(map, 'qltkrP_ReportFlag'),
      asmaYId: readInt(map, 'asmaY_Id'),
      asmcLId: readInt(map, 'asmcL_Id'),
      pamsTId: readInt(map, 'pamsT_Id'),
      pasrapSID: readInt(map, 'pasrapS_ID'),
      role: readInt(map, 'role'),
      userId: readInt(map, 'userId'),
      count: readInt(map, 'count'),
      amCId: readInt(map, 'amC_Id'),
      smsmobileno: readInt(map, 'smsmobileno'),
      acayearid: readInt(map, 'acayearid'),
      acaclsid: readInt(map, 'acaclsid'),
      miId: readInt(map, 'mi_id'),
      virtualid: readInt(map, 'virtualid'),
      amstId: readInt(map, 'amst_id'),
      payment: readFlag(map, 'payment'),
      registration: readFlag(map, 'registration'),
      smscheck: readFlag(map, 'smscheck'),
      emailcheck: readFlag(map, 'emailcheck'),
      defaultsmsemail: readFlag(map, 'defaultsmsemail'),
      institutionid: readInt(map, 'institutionid'),
      apIID: readInt(map, 'apI_ID'),
      apiarray: readRecord(map, 'apiarray', CategoriesApiArrayModel.fromMap),
      institutecode: readText(map, 'institutecode'),
      institutioNNAME: readText(map, 'institutioN_NAME'),
      institutioNLOGO: readText(map, 'institutioN_LOGO'),
      noint: readFlag(map, 'noint'),
      amcOId: readInt(map, 'amcO_Id'),
      pacAId: readInt(map, 'pacA_Id'),
    });
  }

  /**
   * Lists the values in one fixed order, which `equals` and `hashCode` share. A field missing here
   * would let two records that differ in it count as equal.
   */
  private members(): unknown[] {
    // `apiarray` goes in as the model, not as a map, so its own contents are left for the
    // comparing and hashing helpers to handle.
    return [
      this.pageid,
      this.rcredit,
      this.paymentNootificationGeneral,
      this.smscreditalert,
      this.pageId,
      this.roleId,
      this.qltKMOId,
      this.prestartdate,
      this.presenddate,
      this.qltKMIId,
      this.qltkrPAddFlag,
      this.smsalrtflag,
      this.qltkrPUpdateFlag,
      this.qltkrPDeleteFlag,
      this.qltkrPProcessFlag,
      this.qltkrPReportFlag,
      this.asmaYId,
      this.asmcLId,
      this.pamsTId,
      this.pasrapSID,
      this.role,
      this.userId,
      this.count,
      this.amCId,
      this.smsmobileno,
      this.acayearid,
      this.acaclsid,
      this.miId,
      this.virtualid,
      this.amstId,
      this.payment,
      this.registration,
      this.smscheck,
      this.emailcheck,
      this.defaultsmsemail,
      this.institutionid,
      this.apIID,
      this.apiarray,
      this.institutecode,
      this.institutioNNAME,
      this.institutioNLOGO,
      this.noint,
      this.amcOId,
      this.pacAId,
    ];
  }

  /** Keyed by member names, not by the answer's keys: not readable by `fromMap`. */
  toMap(): Record<string, unknown> {
    // Only `apiarray` is converted, which makes the result plain data down to the directory items.
    return {
      pageid: this.pageid,
      rcredit: this.rcredit,
      paymentNootificationGeneral: this.paymentNootificationGeneral,
      smscreditalert: this.smscreditalert,
      pageId: this.pageId,
      roleId: this.roleId,
      qltKMOId: this.qltKMOId,
      prestartdate: this.prestartdate,
      presenddate: this.presenddate,
      qltKMIId: this.qltKMIId,
      qltkrPAddFlag: this.qltkrPAddFlag,
      smsalrtflag: this.smsalrtflag,
      qltkrPUpdateFlag: this.qltkrPUpdateFlag,
      qltkrPDeleteFlag: this.qltkrPDeleteFlag,
      qltkrPProcessFlag: this.qltkrPProcessFlag,
      qltkrPReportFlag: this.qltkrPReportFlag,
      asmaYId: this.asmaYId,
      asmcLId: this.asmcLId,
      pamsTId: this.pamsTId,
      pasrapSID: this.pasrapSID,
      role: this.role,
      userId: this.userId,
      count: this.count,
      amCId: this.amCId,
      smsmobileno: this.smsmobileno,
      acayearid: this.acayearid,
      acaclsid: this.acaclsid,
      miId: this.miId,
      virtualid: this.virtualid,
      amstId: this.amstId,
      payment: this.payment,
      registration: this.registration,
      smscheck: this.smscheck,
      emailcheck: this.emailcheck,
      defaultsmsemail: this.defaultsmsemail,
      institutionid: this.institutionid,
      apIID: this.apIID,
      apiarray: this.apiarray.toMap(),
      institutecode: this.institutecode,
      institutioNNAME: this.institutioNNAME,
      institutioNLOGO: this.institutioNLOGO,
      noint: this.noint,
      amcOId: this.amcOId,
      pacAId: this.pacAId,
    };
  }

  /**
   * Gives JSON text, not an object. It inherits the member names of `toMap`, so "qltK_MO_Id" of
   * the answer appears as `qltKMOId`.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    // The spread comes first and `apiarray` replaces its mapped form with the model. The key keeps
    // its place in the order, because overwriting a property does not move it.
    return describeMembers('InstitutionalCodeModel', { ...this.toMap(), apiarray: this.apiarray });
  }

  equals(other: unknown): boolean {
    // Must come first: null, plain objects and other classes have no `members` to call. A plain
    // object with the same fields is therefore unequal.
    if (!(other instanceof InstitutionalCodeModel)) return false;
    const theirs = other.members();
    // Compares position by position and stops at the first difference: records that differ only in
    // `pageId`, say 3 and 4, part at index 4.
    return this.members().every((value, i) => valuesEqual(value, theirs[i]));
  }

  /**
   * Built from the same list as `equals`, and it has to stay so: equal records need equal hashes.
   */
  hashCode(): number {
    return hashMembers(this.members());
  }
}
