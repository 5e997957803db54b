/*
 * Checks how a notification row from the backend is read into a record and written back. The row
 * cases send JSON text through parseJsonText and asMap before fromJson, because how a number was
 * spelled, 512.0 against 512, can only survive if the text itself is parsed here. The list case
 * skips the text and hands over a ready map.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
import { asMap } from '../../core/json/readers';
import { NotificationDataModel, NotificationDataModelValues } from './notification_data_model';

/**
 * The keys stand in another order than toJson writes them and several are left out, so neither the
 * order nor the nulls checked below can come from the input.
 */
const ROW = `{"$type":"PushNotification","PNSD_TransactionId":512.0,"PNSDDE_Id":9,"PNSD_Id":1,
  "PNSD_HeaderName":"Reply","PNSD_SMSMessage":"Noted","PNSD_Header_Flg":"Interaction",
  "PNSD_RedirectURL":"InteractionReply","PNSDDE_DeliveryDate":"2026-03-05T10:00:00","PNSDDE_MakeUnreadFlg":false}`;

describe('NotificationDataModelValues', () => {
  // toEqual compares arrays position by position, so moving a row of the key table fails this
  // test.
  it('writes its keys back in order, absent ones as null, without the transaction id', () => {
    const row = NotificationDataModelValues.fromJson(asMap(parseJsonText(ROW)));
    expect(Object.keys(row.toJson())).toEqual([
      '$type',
      'PNSD_Id',
      'PNSD_HeaderName',
      'PNSD_SentDate',
      'PNSD_SentTime',
      'PNSD_ToFlag',
      'PNSD_SMSMessage',
      'PNSD_Header_Flg',
      'PNSD_RedirectURL',
      'PNSDDE_ReadStatus',
      'PNSDDE_DeliveryDate',
      'PNSDDE_DeliveryTime',
      'PNSDDE_MakeUnreadFlg',
      'PNSDDE_ApprovalLevel',
      'PNSDDE_Id',
    ]);
    expect(row.toJson()['PNSD_SentDate']).toBeNull();
    // The id is missing from the written keys above yet stays readable on the record; a plain
    // number would print 512.
    expect(row.pNSDTransactionId?.toString()).toBe('512.0');
  });

  it.each([
    ['a whole transaction id', '{"PNSD_TransactionId":512}', '512'],
    ['a decimal transaction id', '{"PNSD_TransactionId":512.5}', '512.5'],
  ])('keeps %s as written', (_case, json, written) => {
    const row = NotificationDataModelValues.fromJson(asMap(parseJsonText(json)));
    expect(row.pNSDTransactionId?.toString()).toBe(written);
  });

  // A value of the wrong type throws instead of being converted: the text "1" is not taken for the
  // int 1.
  it.each([
    ['a text id', '{"PNSD_Id":"1"}'],
    ['a number header', '{"PNSD_Header_Flg":5}'],
  ])('fails on %s', (_case, json) => {
    expect(() => NotificationDataModelValues.fromJson(asMap(parseJsonText(json)))).toThrow();
  });

  // The result is null, not an empty array, so users of values have to handle both.
  it('reads a list without "$values" as no list', () => {
    expect(NotificationDataModel.fromJson({ $type: 'List' }).values).toBeNull();
  });
});
