import { optNum, type JsonMap } from '../../core/json/readers';
import type { Num } from '../../core/json/num';
import { ListWrapper } from '../../model/list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from '../../model/row_table';

// In the order the record is written back; the transaction id is read but not written.
const NOTIFICATION_KEYS = [
  ['$type', 'text'],
  ['PNSD_Id', 'int'],
  ['PNSD_HeaderName', 'text'],
  ['PNSD_SentDate', 'text'],
  ['PNSD_SentTime', 'text'],
  ['PNSD_ToFlag', 'text'],
  ['PNSD_SMSMessage', 'text'],
  ['PNSD_Header_Flg', 'text'],
  ['PNSD_RedirectURL', 'text'],
  ['PNSDDE_ReadStatus', 'text'],
  ['PNSDDE_DeliveryDate', 'text'],
  ['PNSDDE_DeliveryTime', 'text'],
  ['PNSDDE_MakeUnreadFlg', 'flag'],
  ['PNSDDE_ApprovalLevel', 'text'],
  ['PNSDDE_Id', 'int'],
] as const satisfies RowTable;

type Fields = RowFields<typeof NOTIFICATION_KEYS>;

/** One push notification the backend holds for the user. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface NotificationDataModelValues extends Fields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class NotificationDataModelValues {
  constructor(
    fields: Fields,
    /** The message thread of a reply; whole or decimal, as the backend wrote it. */
    readonly pNSDTransactionId: Num | null,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): NotificationDataModelValues {
    return new NotificationDataModelValues(
      readRow(map, NOTIFICATION_KEYS),
      optNum(map, 'PNSD_TransactionId'),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRow(this, NOTIFICATION_KEYS);
  }
}

/** "getpushnotifications" of the notification answer. */
export class NotificationDataModel extends ListWrapper<NotificationDataModelValues> {
  static fromJson(map: JsonMap): NotificationDataModel {
    return new NotificationDataModel(...ListWrapper.parts(map, NotificationDataModelValues.fromJson));
  }
}
