import type { ComponentType } from 'react';
import type { JsonMap } from '../core/json/readers';
import type { ServiceName } from '../session/use_session';

/** What a birthday card shows of a row, each value as the row holds it (null for none). */
export interface BirthdayCardFields {
  /** Line 1, in semi-bold. */
  name: string | null;
  line2: string | null;
  /** Line 3: the two sides of " & ". */
  line3Start: string | null;
  line3End: string | null;
  /** The date of birth as received (ISO 8601). */
  dob: string | null;
  /** The photo's address. */
  photo: string | null;
}

/** A card of a row, at its colour index. */
export type CardProps<Row> = { row: Row; colorIndex: number };

/**
 * One birthday report's table of differences: where it asks, what it reads,
 * what it logs and how its card reads a row. The staff and the student
 * reports are the two variants; everything else is written once.
 */
export interface BdayVariant<Row> {
  service: ServiceName;
  path: string;
  /** The answer's key of the row list. */
  answerKey: string;
  /** The rows of the list wrapper under the key; fails on a wrapper without "$values" or a row of a wrong kind. */
  readRows(wrapper: JsonMap): Row[];
  /** Whether the request's address is logged after its body. */
  logsAddress: boolean;
  /** The waiting view's title, both tabs. */
  loadingTitle: string;
  card(row: Row): BirthdayCardFields;
  /** The variant's own card class. */
  Item: ComponentType<CardProps<Row>>;
}
