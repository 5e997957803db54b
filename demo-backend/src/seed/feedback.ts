// The feedback the demo school's students have sent, as the backend keeps it.

/** One feedback entry; the text is kept exactly as it was sent. */
export interface SeedFeedback {
  asgfE_Id: number;
  text: string;
  /** The local date-time written as the backend writes it ("2024-03-05T10:20:00"). */
  date: string;
}

// The student's (5001) entries in the order they were stored, which is not
// date order; one holds markup that must reach the app as typed characters.
const SEEDED: readonly SeedFeedback[] = [
  { asgfE_Id: 8101, text: 'The school bus is often late in the morning.', date: '2024-07-18T08:40:00' },
  { asgfE_Id: 8102, text: 'Please add more books on astronomy to the library.', date: '2024-08-05T12:15:00' },
  { asgfE_Id: 8103, text: '<b>More chairs</b>', date: '2024-06-21T10:05:00' },
  {
    asgfE_Id: 8104,
    text: 'The drinking water cooler on the second floor is broken.',
    date: '2024-09-02T09:30:00',
  },
  { asgfE_Id: 8105, text: 'Could the sports period be longer on Fridays?', date: '2024-09-27T14:50:00' },
  {
    asgfE_Id: 8106,
    text: 'The canteen could offer a fruit every day.\nAnd water bottles too.',
    date: '2024-10-11T11:00:00',
  },
  { asgfE_Id: 8107, text: 'Thank you for the science fair!', date: '2024-11-29T16:20:00' },
];

const stored = new Map<number, SeedFeedback[]>();
let nextId = 8500;

/** Back to the seeded entries: the student's seven, nobody else's. */
export function resetFeedback(): void {
  stored.clear();
  stored.set(
    5001,
    SEEDED.map((entry) => ({ ...entry })),
  );
  nextId = 8500;
}

/** The student's entries in the order they were stored. */
export function feedbackOf(amstId: number): readonly SeedFeedback[] {
  return stored.get(amstId) ?? [];
}

/** Keeps a new entry with its date and time; gives its id. */
export function storeFeedback(amstId: number, text: string, date: string): number {
  const own = stored.get(amstId) ?? [];
  const id = nextId++;
  own.push({ asgfE_Id: id, text, date });
  stored.set(amstId, own);
  return id;
}

resetFeedback();
