import { makeAutoObservable, observable, type IObservableValue } from 'mobx';
import type { SearchInputs } from '../api/search_student_api';
import { SearchTypes, type OperatorConditionModel, type SearchTypeModel } from '../model/search_types';

/** A row's choice or typed text: what the row shows and what the search reads. */
export type Observed<T> = IObservableValue<T>;

/** One condition row as the tab draws it; the key keeps a row's view its own when a row above goes. */
export interface SearchRow {
  readonly key: number;
}

const observed = <T>(value: T): Observed<T> => observable.box(value, { deep: false });

/**
 * The condition rows of the student search, as parallel lists: index i of
 * every list belongs to row i. They live as long as the "Student Details"
 * screen, across its tabs and the result screens it opens.
 */
export class CustomSearchHandler {
  readonly options = observable.array<SearchRow>([], { deep: false });
  readonly searchFields = observable.array<Observed<SearchTypeModel>>([], { deep: false });
  readonly searchOperators = observable.array<Observed<OperatorConditionModel>>([], { deep: false });
  readonly searchConditions = observable.array<Observed<OperatorConditionModel>>([], { deep: false });
  readonly optionTextEditingControllers = observable.array<Observed<string>>([], { deep: false });
  private nextKey = 0;

  constructor() {
    makeAutoObservable<CustomSearchHandler, 'nextKey'>(this, {
      options: false,
      searchFields: false,
      searchOperators: false,
      searchConditions: false,
      optionTextEditingControllers: false,
      nextKey: false,
    });
  }

  addOptions(row: SearchRow): void {
    this.options.push(row);
  }

  addToOptionTextEditingController(text: Observed<string>): void {
    this.optionTextEditingControllers.push(text);
  }

  /** A new row at the end: an empty value, the first field, operator and joining word. */
  addRow(): void {
    const { types, operators, conditions } = SearchTypes.instance;
    this.addToOptionTextEditingController(observed(''));
    this.searchFields.push(observed(types[0]));
    this.searchOperators.push(observed(operators[0]));
    this.searchConditions.push(observed(conditions[0]));
    this.addOptions({ key: this.nextKey++ });
  }

  /** Removes row `index` from every list; the first row stays. */
  removeRow(index: number): void {
    if (index < 1 || index >= this.options.length) return;
    this.options.splice(index, 1);
    this.searchFields.splice(index, 1);
    this.searchOperators.splice(index, 1);
    this.searchConditions.splice(index, 1);
    this.optionTextEditingControllers.splice(index, 1);
  }

  /** The first refusal of the rows, checked in order, or null when every row may be sent. */
  firstRefusal(): string | null {
    for (let i = 0; i < this.options.length; i++) {
      const name = this.searchFields[i].get().name;
      const value = this.optionTextEditingControllers[i].get();
      // Only the length of an Aadhaar number is checked: what it holds is the backend's to judge.
      if (name === 'AadharNo' && value.length !== 12) return 'Aadhar no must be 12 digit';
      if (name === 'MobileNo' && !/^[6-9][0-9]{9}$/.test(value)) return 'Please provide a valid phone number';
      if (value === '') return 'Somewhere you forgot to provide value';
    }
    return null;
  }

  /** What the rows ask, values untrimmed; row 1's joining word is not sent. */
  searchInputs(status: string): SearchInputs {
    return {
      fields: this.searchFields.map((f) => f.get().value),
      operators: this.searchOperators.map((o) => o.get().value),
      values: this.optionTextEditingControllers.map((t) => t.get()),
      conditions: this.searchConditions.slice(1).map((c) => c.get().value),
      status,
    };
  }
}
