/*
 * Draws a one-time code as separate cells while a single real input takes the typing and the
 * focus. The text lives with the parent: the input hands over the cleaned digits, and the cells
 * are redrawn from the value that comes back.
 */
import { useState } from 'react';

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  length?: number;
}

/** Six cells over one hidden input that takes digits only. */
export function OtpCodeField({ value, onChange, length = 6 }: OtpCodeFieldProps) {
  // Steers the highlight alone: with three digits typed the cell at index 3 is lit, and a full
  // code of six keeps index 5 lit.
  const [focused, setFocused] = useState(false);
  return (
    <div className="recovery__cells">
      {Array.from({ length }, (_, index) => (
        <span
          key={index}
          className={`recovery__cell${focused && index === Math.min(value.length, length - 1) ? ' recovery__cell--active' : ''}`}
        >
          {value.charAt(index)}
        </span>
      ))}
      <input
        className="recovery__code-input"
        aria-label="Verification code"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(event.target.value.replace(/\D/g, '').slice(0, length))}
      />
    </div>
  );
}
