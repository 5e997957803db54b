import { required, valueRecord, type Kind } from '../../../core/record/record';
import type { ListWrapper } from '../../../core/record/list_wrapper';
import type { DayWisett } from './daywise_tt';
import type { GridWeekModelValues } from './grid_week_model';
import type { PeriodsListModelValues } from './periods_lst_model';
import type { TTModelValues } from './tt_model';

// Built on the device, never read from an answer: each kind only carries its value.
function held<T>(): Kind<T> {
  return {
    read: (map, key) => (map[key] ?? null) as T | null,
    write: (value) => value,
    written: 'always',
    expected: 'a value',
  };
}

const TT_KEYS = [
  ['tt', required(held<ListWrapper<TTModelValues>>())],
  ['gridWeeks', required(held<ListWrapper<GridWeekModelValues>>())],
  ['periodsList', required(held<ListWrapper<PeriodsListModelValues>>())],
  ['dayWise', required(held<DayWisett[]>())],
] as const;

/**
 * The week as the grid shows it: the three lists as received and one column
 * per day. Two weeks are equal when they hold the very same three lists and
 * equal columns.
 */
export class TT extends valueRecord('TT', TT_KEYS) {
  override toMap(): Record<string, unknown> {
    return {
      tt: this.tt.toJson(),
      gridWeeks: this.gridWeeks.toJson(),
      periodsList: this.periodsList.toJson(),
      dayWise: this.dayWise.map((day) => day.toMap()),
    };
  }
}
