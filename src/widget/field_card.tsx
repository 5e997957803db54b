import type { ReactNode } from 'react';
import { CustomContainer } from './custom_container';
import './field_card.css';

export interface FieldCardProps {
  /** The picture before the name (a `TintedPicture`, or an image). */
  icon: ReactNode;
  /** The field's name, shown as it is given (blanks included). */
  label: string;
  children: ReactNode;
}

/** A form field on its card: the chip of its picture and name floats above the field. */
export function FieldCard({ icon, label, children }: FieldCardProps) {
  return (
    <CustomContainer>
      <label className="field-card">
        <span className="field-card__chip lumora-label-medium">
          {icon}
          {label}
        </span>
        {children}
      </label>
    </CustomContainer>
  );
}
