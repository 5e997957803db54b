/*
 * A controlled text area that sets its own number of rows after each change of its value, before
 * the browser paints.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './custom_text_file.css';

export interface CustomTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The controls at the field's end. */
  suffix: ReactNode;
}

const MAX_LINES = 3;

/** The reply field of a thread: one line, growing with its text up to three. */
export function CustomTextField({ value, onChange, suffix }: CustomTextFieldProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    // Back to one row before measuring: scrollHeight is never less than the visible height, so the
    // field could not shrink otherwise.
    element.rows = 1;
    // A line height of "normal" parses to NaN, and 24 steps in.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 24;
    // A scrollHeight of 48 at 24 gives 2 rows; 120 gives 5, cut to 3.
    element.rows = Math.min(MAX_LINES, Math.max(1, Math.round(element.scrollHeight / lineHeight)));
  }, [value]);
  return (
    <div className="custom-text-field">
      <textarea
        ref={field}
        className="custom-text-field__input"
        placeholder=" Text Message"
        aria-label="Text Message"
        rows={1}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <div className="custom-text-field__suffix">{suffix}</div>
    </div>
  );
}
