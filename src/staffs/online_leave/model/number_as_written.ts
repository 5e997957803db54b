import { LosslessNumber } from 'lossless-json';
import type { Num } from '../../../core/json/num';
import { kindOf, type Kind } from '../../../core/record/record';

/**
 * A number of either kind that goes back exactly as it came: the leave
 * records are sent back to the backend in the save, and a balance written
 * 9.0 must not return as 9.
 */
export const numberAsWritten: Kind<Num> = {
  ...kindOf('num'),
  write: (value) => new LosslessNumber(value.toString()),
};
