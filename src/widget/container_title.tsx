import type { CSSProperties } from 'react';
import { TintedPicture } from './tinted_picture';
import './container_title.css';

export interface ContainerTitleProps {
  title: string;
  /** A picture of the app, drawn before the title. */
  iconPath: string;
  /** CSS colours of the title and of the pill. */
  titleColor: string;
  badgeColor: string;
  /** Draws the picture's shape in this colour instead of the picture itself. */
  iconTint?: string;
}

/**
 * The heading badge of a picker box: a pill with a picture and the title,
 * set across the box's top border. Put it inside the box, which is
 * positioned and does not clip it.
 */
export function ContainerTitle({ title, iconPath, titleColor, badgeColor, iconTint }: ContainerTitleProps) {
  // The colours are the caller's, known only when it draws the badge.
  const colours = {
    '--container-title-text': titleColor,
    '--container-title-badge': badgeColor,
  } as CSSProperties;
  return (
    <div className="container-title" style={colours}>
      {iconTint === undefined ? (
        <img className="container-title__icon" src={iconPath} alt="" />
      ) : (
        <TintedPicture picture={iconPath} size={24} color={iconTint} />
      )}
      <span className="lumora-title-small container-title__text">{` ${title} `}</span>
    </div>
  );
}
