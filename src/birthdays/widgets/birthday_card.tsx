import type { ReactNode } from 'react';
import { argbToCss, noticeBackgroundColor } from '../../theme/colors';
import { customProperties } from '../../theme/custom_properties';
import type { BirthdayCardFields } from '../bday_variant';
import { birthdayCardTexts } from '../birthday_card_texts';
import './birthday_card.css';

/** One birthday: the photo, the three lines, the date of birth at the top right, on the pale colour of its index. */
export function BirthdayCard({
  fields,
  colorIndex,
  photo,
}: {
  fields: BirthdayCardFields;
  colorIndex: number;
  photo: ReactNode;
}) {
  const texts = birthdayCardTexts(fields);
  return (
    <div
      className="birthday-card"
      // The card's pale colour by its position.
      style={customProperties({ '--birthday-card-background': argbToCss(noticeBackgroundColor[colorIndex]) })}
    >
      {photo}
      <div className="birthday-card__lines">
        <span className="lumora-title-small birthday-card__name">{texts.name}</span>
        <span className="lumora-body-small">{texts.line2}</span>
        <span className="lumora-body-small">{texts.line3}</span>
      </div>
      <span className="lumora-title-small birthday-card__dob">{texts.dob}</span>
    </div>
  );
}
