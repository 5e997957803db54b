import { keysOf, type RecordTable } from '../../../core/record/record';

// The rest of the backend's gallery record, which the class and section
// answers both carry: read, kept and written back unchanged.
export const GALLERY_IDS = keysOf(['mI_Id', 'asmaY_Id', 'userId', 'amsT_Id', 'asmcL_Order'], 'int');
export const GALLERY_TAIL = [
  ...keysOf(
    [
      'asmC_Order',
      'igA_Id',
      'igaId',
      'igA_CreatedBy',
      'igA_UpdatedBy',
      'igaP_Id',
      'igacL_Id',
      'igacL_CreatedBy',
      'igacL_UpdatedBy',
      'qltkrT_Id',
      'month',
    ],
    'int',
  ),
  ...keysOf(
    [
      'returnval',
      'igA_ActiveFlag',
      'igA_CommonGalleryFlg',
      'igaP_CoverPhotoFlag',
      'igaP_ActiveFlag',
      'igacL_ActiveFlag',
    ],
    'flag',
  ),
  ['igA_Date', 'text'],
] as const satisfies RecordTable;
