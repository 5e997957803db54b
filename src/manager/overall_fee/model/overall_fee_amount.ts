import { Num } from '../../../core/json/num';
import { withDefault } from '../../../core/record/record';

/** An amount that is absent or null reads as the decimal zero, and so prints "0.0". */
export const amount = () => withDefault('num', new Num(0, true));

/** A name that is absent or null reads "N/A". */
export const nameOrNa = () => withDefault('text', 'N/A');
