// The library loans and monthly counts of the demo students, by "AMST_Id".
// Dates are the backend's texts; fines are decimals (written with a fraction).

export interface SeedLoan {
  /**
   * Every field of a loan is optional, so the bare {} in the list of 5001 is a valid row and
   * readers must cope with any field missing.
   */
  accessionNo?: string;
  title?: string;
  subTitle?: string;
  issued?: string;
  status?: string;
  /**
   * Comes in two forms, '2023-12-31' and '2023-04-25T00:00:00'; JavaScript's Date reads the first
   * as UTC midnight and the second as local midnight.
   */
  due?: string;
  /**
   * Left out on the seeded rows whose status is 'Issued'.
   */
  returned?: string;
  /**
   * The three fines are set by hand and need not balance: 20 is settled by 12.5 + 7.5, 35 leaves
   * 19.25 after 10 + 5.75, and one row has 150.5 collected against 0.
   */
  totalFine?: number;
  fineCollected?: number;
  fineWaived?: number;
}

export interface SeedLibraryMonth {
  month: string;
  /**
   * Not counted from the loans: for 5001 June says 5, while three listed loans were issued that
   * month.
   */
  issued: number;
  returned: number;
}

export interface SeedLibrary {
  /** Absent: the answer carries no "librarydetails". */
  loans?: SeedLoan[];
  months?: SeedLibraryMonth[];
}

/**
 * Readonly holds at compile time and only for the outer record, so sorting a loans array in place
 * would reorder the shared seed; copy it first. An id without an entry gives undefined, though the
 * declared value type does not say so.
 */
export const LIBRARY: Readonly<Record<number, SeedLibrary>> = {
  // "student": eight loans, not in the order of their dates.
  5001: {
    loans: [
      {
        accessionNo: 'ACC-1042',
        title: 'The Jungle Book',
        subTitle: 'Stories',
        issued: '2023-06-05T00:00:00',
        status: 'Issued',
        due: '2023-12-31',
        totalFine: 0,
        fineCollected: 150.5,
        fineWaived: 0,
      },
      {},
      {
        accessionNo: 'ACC-0877',
        title: 'Wings of Fire',
        issued: '2023-04-11T00:00:00',
        status: 'Returned',
        due: '2023-04-25T00:00:00',
        returned: '2023-04-24T00:00:00',
        totalFine: 20,
        fineCollected: 12.5,
        fineWaived: 7.5,
      },
      {
        accessionNo: 'ACC-1310',
        title: 'Malgudi Days',
        issued: '2023-07-02T00:00:00',
        status: 'Issued',
        due: '2023-07-16T00:00:00',
        totalFine: 12.5,
        fineCollected: 0,
        fineWaived: 0,
      },
      {
        accessionNo: 'ACC-0421',
        title: 'A Brief History of Time',
        issued: '2023-05-03T00:00:00',
        status: 'Returned',
        due: '2023-05-17T00:00:00',
        returned: '2023-05-20T00:00:00',
        totalFine: 7.5,
        fineCollected: 7.5,
        fineWaived: 0,
      },
      {
        accessionNo: 'ACC-2204',
        title: 'Panchatantra',
        issued: '2023-06-20T00:00:00',
        status: 'Returned',
        due: '2023-07-04T00:00:00',
        returned: '2023-07-01T00:00:00',
        totalFine: 0,
        fineCollected: 0,
        fineWaived: 0,
      },
      {
        accessionNo: 'ACC-0158',
        title: 'The Room on the Roof',
        issued: '2023-04-28T00:00:00',
        status: 'Returned',
        due: '2023-05-12T00:00:00',
        returned: '2023-05-09T00:00:00',
        totalFine: 2.25,
        fineCollected: 2.25,
        fineWaived: 0,
      },
      {
        accessionNo: 'ACC-3377',
        title: 'Gitanjali',
        issued: '2023-06-14T00:00:00',
        status: 'Issued',
        due: '2023-06-28T00:00:00',
        totalFine: 35,
        fineCollected: 10,
        fineWaived: 5.75,
      },
    ],
    months: [
      { month: 'April', issued: 2, returned: 1 },
      { month: 'May', issued: 0, returned: 3 },
      { month: 'June', issued: 5, returned: 0 },
      { month: 'July', issued: 15, returned: 2 },
    ],
  },
  // "sibling": monthly rows, but no loan list at all.
  5002: {
    months: [
      { month: 'April', issued: 1, returned: 0 },
      { month: 'May', issued: 0, returned: 1 },
    ],
  },
  // "newcomer": a loan list that is empty.
  5003: { loans: [], months: [] },
};
