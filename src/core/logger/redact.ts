import { LosslessNumber } from 'lossless-json';

// Keys whose values never reach a log: passwords, one-time codes, student
// PINs ("AMST_Tpin"), cookies, push tokens, gateway keys and national or
// financial identifiers.
const SECRET_KEY =
  /pass(word|wd)?|pwd|otp|tpin$|cookie|token|mobiledeviceid|secret|merchant_?key|access_?key|salt|easebuzzdata|signature|razorpay_?key|^key$|api_?key|aadha?r|pan_?(no|number)?$|^pan$|pan_?card|esi_?(no|number|acc)|gratuity_?acc|national_?ssn|(^|_)ssn$|bank_?(account|acc)|account_?(no|number)|^pf_?(no|number)?$|pf_?no|pf_?acc|(^|_)uan(_?no)?$|admin_?user/i;

export const REDACTED = '[hidden]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.replace(/[^A-Za-z0-9_]/g, ''));
}

/** A copy of a value with every secret entry replaced, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (value instanceof LosslessNumber || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const source =
    typeof (value as { toJson?: unknown }).toJson === 'function'
      ? ((value as { toJson: () => unknown }).toJson() as object)
      : value;
  if (typeof source !== 'object' || source === null) return source;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}
