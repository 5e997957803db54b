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
      style={{
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: `url(${picture})`,
        WebkitMaskImage: `url(${picture})`,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
