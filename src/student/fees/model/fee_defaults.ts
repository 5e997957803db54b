import { Num } from '../../../core/json/num';
import { withDefault } from '../../../core/record/record';

// The fee answers' defaults: an absent amount is a whole zero, an absent name or date "N/A".
export const numOrZero = withDefault('num', new Num(0, false));
export const intOrZero = withDefault('int', 0);
export const textOrNA = withDefault('text', 'N/A');
export const dateOrNA = withDefault('date', 'N/A');
