import { LosslessNumber } from 'lossless-json';
import type { Num } from '../json/num';
import { kindOf, type Kind } from './record';

/**
 * A number of either kind that goes back exactly as it came: records that
 * are sent back to the backend (leave balances, leave applications) must not
 * turn a value written 9.0 into 9.
 */
export const numberAsWritten: Kind<Num> = {
  ...kindOf('num'),
  write: (value) => new LosslessNumber(value.toString()),
};
