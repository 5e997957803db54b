/** The hint under a row's value and the longest value it takes (null: no limit). */
export interface ValueRule {
  hint: string;
  maxLength: number | null;
}

const RULES: Readonly<Record<string, ValueRule>> = {
  Date: { hint: 'DD-MM-YY', maxLength: null },
  Sex: { hint: 'Female/Male/Other', maxLength: null },
  AadharNo: { hint: 'Aadhar No must be 12 digit', maxLength: 12 },
  MobileNo: { hint: 'Enter the value here', maxLength: 10 },
  Class: { hint: 'Class must be in Roman Letter', maxLength: null },
};

const OTHER: ValueRule = { hint: 'Enter the value here', maxLength: null };

/** The rule of a field, by its exact name. */
export function valueRuleOf(fieldName: string): ValueRule {
  return Object.hasOwn(RULES, fieldName) ? RULES[fieldName] : OTHER;
}
