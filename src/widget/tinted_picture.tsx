import { cssUrl, customProperties } from '../theme/custom_properties';
import './tinted_picture.css';

export interface TintedPictureProps {
  /** A one-colour picture ("assets/svg/bell.svg"); only its shape is drawn. */
  picture: string;
  size: number;
  /** A CSS colour; the colour of the text around it when absent. */
  color?: string;
}

/** A picture drawn in a colour of the theme, so that it reads on whatever it sits on. */
export function TintedPicture({ picture, size, color = 'currentColor' }: TintedPictureProps) {
  return (
    <span
      aria-hidden="true"
      className="tinted-picture"
      // The caller's picture, size and colour; the class draws its shape.
      style={customProperties({
        '--tinted-picture-size': `${size}px`,
        '--tinted-picture-color': color,
        '--tinted-picture-shape': cssUrl(picture),
      })}
    />
  );
}
