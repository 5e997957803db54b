import { wrappedList } from '../../core/record/record';
import { MiListValues } from './mi_list_values';

/** The institutions of the user, in the backend's list wrapper. */
export class MiList extends wrappedList(MiListValues) {}
