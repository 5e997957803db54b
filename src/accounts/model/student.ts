import { optInt, optText, readText, type JsonMap } from '../../core/json/readers';

/** The columns of one saved account, in the order of its row. */
export interface StudentRow extends Record<string, unknown> {
  id: number | null;
  stName: string | null;
  userName: string;
  password: string;
  photo: string | null;
}

/**
 * One account saved on this device. In memory the password is in the clear;
 * only the database row holds it encrypted. A record not yet saved has no id.
 * Not an answer record: the app makes it (positionally, at login and from the
 * saved-accounts table) and writes it as a typed database row, so it is no key table.
 */
export class Student {
  constructor(
    readonly id: number | null,
    readonly stName: string | null,
    readonly userName: string,
    readonly password: string,
    readonly photo: string | null,
  ) {}

  static fromJson(map: JsonMap): Student {
    return new Student(
      optInt(map, 'id'),
      optText(map, 'stName'),
      readText(map, 'userName'),
      readText(map, 'password'),
      optText(map, 'photo'),
    );
  }

  toJson(): StudentRow {
    return {
      id: this.id,
      stName: this.stName,
      userName: this.userName,
      password: this.password,
      photo: this.photo,
    };
  }
}
