/*
 * Draws the list of colour themes as one radio group and holds the pick in local state until it is
 * applied. A tap on a row changes only that state, which moves the mark to the row whose number
 * matches. The button then hands the number to CustomThemeData, and leaving the screen earlier
 * simply drops it.
 */
import { IonContent } from '../../ionic/ion_content';
import { useState } from 'react';
import { colorThemes } from '../../theme/color_themes';
import { CustomThemeData } from '../../theme/custom_theme_data';
import { ColorThemeItem } from '../widgets/color_theme_item';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { LumoraBtn } from '../../widget/lumora_btn';
import './theme_switcher.css';

/** The colour-theme chooser; a pick is kept only when "Set Color Theme" is pressed. */
export function ThemeSwitcher() {
  // The initialiser runs on the first render only, so a stored theme that changes while the screen
  // is open does not move the selection.
  const [selected, setSelected] = useState(() => CustomThemeData.storedColorTheme());

  // Passes the theme's own number, never its index in colorThemes, as the numbers may have gaps.
  const apply = () => CustomThemeData.setColorTheme(selected);

  return (
    <>
      {new CustomAppBar({ title: 'Theme Color' }).getAppBar()}
      <IonContent>
        <div className="theme-switcher">
          <div className="lumora-title-medium theme-switcher__title">Choose Theme Color</div>
          <div className="lumora-title-small theme-switcher__text">
            Select the color palatte according to your choice.
          </div>
          <div role="radiogroup" aria-label="Color themes" className="theme-switcher__themes">
            {colorThemes.map((option) => (
              <ColorThemeItem
                key={option.number}
                name={option.name}
                primaryColor={option.primaryColor}
                lightColor={option.lightColor}
                isSelected={option.number === selected}
                onTap={() => setSelected(option.number)}
              />
            ))}
          </div>
          <div className="theme-switcher__set">
            <LumoraBtn label="Set Color Theme" fixedSize={{ width: '50vw', height: 50 }} onPressed={apply} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
