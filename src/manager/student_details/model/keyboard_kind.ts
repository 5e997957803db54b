import { JsonKindError } from '../../../core/json/readers';
import type { Kind } from '../../../core/record/record';
import { hashMembers } from '../../../core/json/value_equality';

/** The keyboards a value field can ask for. */
export type KeyboardName = 'text' | 'name' | 'number' | 'datetime' | 'emailAddress';

/** The phone keyboard each kind opens, as the web view's input mode. */
const INPUT_MODES: Record<KeyboardName, 'text' | 'numeric' | 'decimal' | 'email'> = {
  text: 'text',
  name: 'text',
  number: 'numeric',
  datetime: 'text',
  emailAddress: 'email',
};

/**
 * The on-screen keyboard of a text field: its kind, and for numbers whether
 * a sign and a decimal point are offered. Two kinds are equal when all three
 * are.
 */
export class KeyboardKind {
  static readonly text = new KeyboardKind('text');
  static readonly name = new KeyboardKind('name');
  static readonly number = new KeyboardKind('number');
  static readonly datetime = new KeyboardKind('datetime');
  static readonly emailAddress = new KeyboardKind('emailAddress');

  constructor(
    readonly kind: KeyboardName,
    readonly signed = false,
    readonly decimal = false,
  ) {}

  /** The `inputmode` of the field: a number with a point asks for the decimal keyboard. */
  get inputMode(): 'text' | 'numeric' | 'decimal' | 'email' {
    return this.kind === 'number' && this.decimal ? 'decimal' : INPUT_MODES[this.kind];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KeyboardKind &&
      other.kind === this.kind &&
      other.signed === this.signed &&
      other.decimal === this.decimal
    );
  }

  hashCode(): number {
    return hashMembers([this.kind, this.signed, this.decimal]);
  }

  toString(): string {
    return `KeyboardKind(name: ${this.kind}, signed: ${this.signed}, decimal: ${this.decimal})`;
  }

  /** How a map holding the kind is written as JSON text. */
  toJSON(): { name: KeyboardName; signed: boolean; decimal: boolean } {
    return { name: this.kind, signed: this.signed, decimal: this.decimal };
  }
}

/** A key that holds a keyboard kind itself (not a text naming one); it must be there. */
export const keyboardKindKey: Kind<KeyboardKind> & {
  filled: true;
  read(map: object, key: string): KeyboardKind;
} = {
  filled: true,
  read: (map, key) => {
    const value = (map as Record<string, unknown>)[key];
    if (!(value instanceof KeyboardKind)) throw new JsonKindError(key, 'a keyboard kind', value);
    return value;
  },
  write: (value) => value,
  written: 'always',
  expected: 'a keyboard kind',
};
