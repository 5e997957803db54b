// The fee receipts of institution 4 for the collection report: receipts on
// the 5th and the 7th of the current month (so that a test picks both days
// without paging months), for three classes of two sections each. Amounts
// carry a fraction, as the backend writes them.

export interface SeedCollectionSection {
  asmS_Id: number;
  name: string;
}

export interface SeedCollectionClass {
  asmcL_Id: number;
  name: string;
  sections: readonly SeedCollectionSection[];
  /** The status its section request answers with, when it fails. */
  sectionsFail?: number;
}

export interface SeedReceipt {
  /** The day of the current month it was issued on. */
  day: 5 | 7;
  asmcL_Id: number;
  asmS_Id: number;
  amount: number;
}

export const COLLECTION_CLASSES: readonly SeedCollectionClass[] = [
  {
    asmcL_Id: 21,
    name: 'VI',
    sections: [
      { asmS_Id: 31, name: 'A' },
      { asmS_Id: 32, name: 'B' },
    ],
  },
  {
    asmcL_Id: 22,
    name: 'VII',
    sections: [
      { asmS_Id: 33, name: 'A' },
      { asmS_Id: 34, name: 'B' },
    ],
  },
  {
    asmcL_Id: 23,
    name: 'VIII',
    sections: [
      { asmS_Id: 35, name: 'A' },
      { asmS_Id: 36, name: 'B' },
    ],
    sectionsFail: 500,
  },
];

export const RECEIPTS: readonly SeedReceipt[] = [
  { day: 5, asmcL_Id: 21, asmS_Id: 31, amount: 1500.5 },
  { day: 5, asmcL_Id: 21, asmS_Id: 32, amount: 2000 },
  { day: 5, asmcL_Id: 22, asmS_Id: 33, amount: 750.25 },
  { day: 7, asmcL_Id: 21, asmS_Id: 31, amount: 1000 },
  { day: 7, asmcL_Id: 22, asmS_Id: 34, amount: 1250.5 },
  { day: 7, asmcL_Id: 23, asmS_Id: 35, amount: 600 },
];
