import { CategoriesApiArrayModel } from './categories_api_array_model';
import { nested, required, valueRecord, type RecordTable } from '../../core/record/record';

const INSTITUTIONAL_CODE_KEYS = [
  ['pageid', required('int')],
  ['rcredit', required('int')],
  ['paymentNootificationGeneral', required('int')],
  ['smscreditalert', required('int')],
  ['pageId', required('int')],
  ['roleId', required('int')],
  ['qltK_MO_Id', required('int')],
  ['prestartdate', required('text')],
  ['presenddate', required('text')],
  ['qltK_MI_Id', required('int')],
  ['qltkrP_AddFlag', required('flag')],
  ['smsalrtflag', required('flag')],
  ['qltkrP_UpdateFlag', required('flag')],
  ['qltkrP_DeleteFlag', required('flag')],
  ['qltkrP_ProcessFlag', required('flag')],
  ['qltkrP_ReportFlag', required('flag')],
  ['asmaY_Id', required('int')],
  ['asmcL_Id', required('int')],
  ['pamsT_Id', required('int')],
  ['pasrapS_ID', required('int')],
  ['role', required('int')],
  ['userId', required('int')],
  ['count', required('int')],
  ['amC_Id', required('int')],
  ['smsmobileno', required('int')],
  ['acayearid', required('int')],
  ['acaclsid', required('int')],
  ['mi_id', required('int'), 'miId'],
  ['virtualid', required('int')],
  ['amst_id', required('int'), 'amstId'],
  ['payment', required('flag')],
  ['registration', required('flag')],
  ['smscheck', required('flag')],
  ['emailcheck', required('flag')],
  ['defaultsmsemail', required('flag')],
  ['institutionid', required('int')],
  ['apI_ID', required('int')],
  ['apiarray', required(nested(CategoriesApiArrayModel))],
  ['institutecode', required('text')],
  ['institutioN_NAME', required('text')],
  ['institutioN_LOGO', required('text')],
  ['noint', required('flag')],
  ['amcO_Id', required('int')],
  ['pacA_Id', required('int')],
] as const satisfies RecordTable;

/**
 * The institution record of the directory service. Every key is required:
 * a missing key, a null or a value of another kind fails the whole record.
 * Its members are exactly its fields, in the answer's order; `toMap` is keyed
 * by member names, not by the answer's keys, so it is not readable by `fromMap`.
 */
export class InstitutionalCodeModel extends valueRecord('InstitutionalCodeModel', INSTITUTIONAL_CODE_KEYS) {}
