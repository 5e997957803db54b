import { argbColour } from '../../../core/record/argb_colour';
import { required, valueRecord, type RecordTable } from '../../../core/record/record';

const FEE_GRAPH_DATA_KEYS = [
  ['name', required('text')],
  ['amt', required('real')],
  ['color', required(argbColour)],
] as const satisfies RecordTable;

/** One bar of the term-fee chart: the term's short name, its balance and its colour (ARGB). */
export class FeeGraphData extends valueRecord('FeeGraphData', FEE_GRAPH_DATA_KEYS) {}
