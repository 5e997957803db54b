import { argbToCss } from '../../constants/colors';
import { CustomContainer } from '../../widget/custom_container';

export interface ColorThemeItemProps {
  name: string;
  /** ARGB. */
  primaryColor: number;
  /** ARGB. */
  lightColor: number;
  isSelected: boolean;
  onTap: () => void;
}

// A disc of radius 54 at least, bounded by the row's height.
const circleSize = 100;
const cardStart = 36;

/** One colour theme of the chooser: a card of its light colour under a disc of its primary colour. */
export function ColorThemeItem({ name, primaryColor, lightColor, isSelected, onTap }: ColorThemeItemProps) {
  const primary = argbToCss(primaryColor);
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      aria-label={name}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{ position: 'relative', height: 100, cursor: 'pointer' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: `12px 0 12px ${cardStart}px`,
          borderRadius: 8,
          // A clear border when not selected keeps the texts in place.
          border: `2px solid ${isSelected ? primary : 'transparent'}`,
          display: 'flex',
        }}
      >
        <CustomContainer backgroundColor={lightColor}>
          {/* The texts start past the disc, which covers the card's left end. */}
          <div
            className="lumora-light-surface"
            style={{
              height: '100%',
              boxSizing: 'border-box',
              padding: `16px 16px 16px ${circleSize - cardStart + 16}px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <div>Color Name </div>
            <div style={{ fontSize: 20, fontWeight: 600, color: primary }}>{name}</div>
          </div>
        </CustomContainer>
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: circleSize,
          height: circleSize,
          borderRadius: '50%',
          background: primary,
        }}
      />
    </div>
  );
}
