import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

const GET_COUNT_DATA_KEYS = keysOf(
  ['reg', 'notapplicationform', 'applicationform', 'payment', 'transferstu', 'notpayment'],
  'int',
) satisfies RecordTable;

/** The institution's registration figures. */
export class GetCountDataValues extends record(GET_COUNT_DATA_KEYS) {}

/** The figures under "totalcountDetails"; only the first record is shown. */
export class GetCountData extends wrappedList(GetCountDataValues) {}
