const ONES = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const GROUPS: [number, string][] = [
  [1e6, ' million '],
  [1e3, ' thousand '],
  [1, ''],
];

/** A group of three digits, 1 to 999: "two hundred thirty-four". */
function groupWords(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const restWords =
    rest < 20 ? ONES[rest] : TENS[Math.floor(rest / 10)] + (rest % 10 === 0 ? '' : `-${ONES[rest % 10]}`);
  return hundreds === 0 ? restWords : `${ONES[hundreds]} hundred ${restWords}`;
}

/**
 * A number in lower-case English words, grouped by thousands (no lakh or
 * crore, no "and"), cut toward zero first: 1234567 is "one million two
 * hundred thirty-four thousand five hundred sixty-seven". A negative number
 * is "minus " and the words of its size.
 */
export function numberToWords(value: number): string {
  const whole = Math.trunc(value);
  if (whole === 0) return 'zero';
  if (whole < 0) return `minus ${numberToWords(-whole)}`;
  // Billions beyond 999 (a net no slip reaches) are spelt as a number of billions.
  const billions = Math.floor(whole / 1e9);
  const pieces =
    billions === 0 ? [] : [`${billions < 1000 ? groupWords(billions) : numberToWords(billions)} billion `];
  for (const [size, name] of GROUPS) {
    const group = Math.floor(whole / size) % 1000;
    if (group !== 0) pieces.push(groupWords(group) + name);
  }
  return pieces.join('').replace(/\s+/g, ' ').trim();
}
