import { argbToCss } from '../../theme/colors';
import { customProperties } from '../../theme/custom_properties';
import { CustomContainer } from '../../widget/custom_container';
import './color_theme_item.css';

export interface ColorThemeItemProps {
  name: string;
  /** ARGB. */
  primaryColor: number;
  /** ARGB. */
  lightColor: number;
  isSelected: boolean;
  onTap: () => void;
}

/** One colour theme of the chooser: a card of its light colour under a disc of its primary colour. */
export function ColorThemeItem({ name, primaryColor, lightColor, isSelected, onTap }: ColorThemeItemProps) {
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
      className={isSelected ? 'theme-item theme-item--selected' : 'theme-item'}
      // The theme's own colour.
      style={customProperties({ '--theme-item-primary': argbToCss(primaryColor) })}
    >
      <div className="theme-item__card">
        <CustomContainer backgroundColor={lightColor}>
          {/* The texts start past the disc, which covers the card's left end. */}
          <div className="lumora-light-surface theme-item__texts">
            <div>Color Name </div>
            <div className="theme-item__name">{name}</div>
          </div>
        </CustomContainer>
      </div>
      <div aria-hidden="true" className="theme-item__disc" />
    </div>
  );
}
