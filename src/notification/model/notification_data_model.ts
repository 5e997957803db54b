import { readOnly, record, wrappedList, type RecordTable } from '../../core/record/record';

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
  // The message thread of a reply; whole or decimal, as the backend wrote it.
  ['PNSD_TransactionId', readOnly('num')],
] as const satisfies RecordTable;

/** One push notification the backend holds for the user. */
export class NotificationDataModelValues extends record(NOTIFICATION_KEYS) {}

/** "getpushnotifications" of the notification answer. */
export class NotificationDataModel extends wrappedList(NotificationDataModelValues) {}
