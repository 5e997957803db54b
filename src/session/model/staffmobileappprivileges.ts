import { LoginValues } from './login_values';
import { wrappedList } from '../../core/record/record';

/** The menu pages of the login answer, in the answer's order (also the shape of "institutionlist"). */
export class Staffmobileappprivileges extends wrappedList(LoginValues) {}
