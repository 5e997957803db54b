import { rowRecord } from '../../core/record/record';

/** One institution id of the login answer's "mi_Id_List". */
export class MiIdList extends rowRecord([['mI_Id', 'int']] as const) {}
