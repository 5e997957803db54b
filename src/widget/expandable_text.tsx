import { useState } from 'react';
import './expandable_text.css';

/** How much of a long text shows until it is opened. */
export const EXPANDABLE_TEXT_LIMIT = 240;

export interface ExpandableTextProps {
  text: string;
  className?: string;
}

/**
 * A text of at most 240 characters, whole; a longer one cut there with
 * "… " and "Read More", and once opened whole with " Read Less".
 */
export function ExpandableText({ text, className = '' }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  if (text.length <= EXPANDABLE_TEXT_LIMIT) return <p className={`expandable-text ${className}`}>{text}</p>;
  return (
    <p className={`expandable-text ${className}`}>
      {open ? text : `${text.slice(0, EXPANDABLE_TEXT_LIMIT)}… `}
      <button type="button" className="expandable-text__link" onClick={() => setOpen(!open)}>
        {open ? ' Read Less' : 'Read More'}
      </button>
    </p>
  );
}
