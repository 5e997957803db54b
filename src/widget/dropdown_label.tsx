import { argbToCss } from '../theme/colors';
import { customProperties } from '../theme/custom_properties';
import './dropdown_label.css';

export interface CustomDropDownLabelProps {
  /** Asset path of the picture, e.g. "assets/images/hat.png". */
  icon: string;
  title: string;
  /** ARGB. */
  backgroundColor: number;
  /** ARGB. */
  textColor: number;
}

/** The pill above a dropdown field: a picture and the field's name. */
export function CustomDropDownLabel({ icon, title, backgroundColor, textColor }: CustomDropDownLabelProps) {
  return (
    <div
      className="dropdown-label"
      // The caller's colours.
      style={customProperties({
        '--dropdown-label-background': argbToCss(backgroundColor),
        '--dropdown-label-text': argbToCss(textColor),
      })}
    >
      <img src={icon} alt="" className="dropdown-label__icon" />
      <span className="lumora-label-medium dropdown-label__title">{title}</span>
    </div>
  );
}
