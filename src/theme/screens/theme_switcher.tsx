/*
 * Shows the colour themes as a radio group and applies the picked one on a button press. The pick
 * lives in local state, starting from the stored theme, so leaving the screen without pressing the
 * button discards it. Pressing it hands the number to CustomThemeData, which updates the shared
 * theme state, stores the choice and recolours the system bars.
 */
import { IonContent } from '../../ionic/ion_content';
import { useState } from 'react';
import { colorThemes } from '../../config/color_themes';
import { CustomThemeData } from '../../config/custom_theme_data';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { ColorThemeItem } from '../widgets/color_theme_item';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { LumoraBtn } from '../../widget/lumora_btn';
import { useScreenSize } from '../../widget/use_screen_size';

/** The colour-theme chooser; a pick is kept only when "Set Color Theme" is pressed. */
export function ThemeSwitcher() {
  // Throws when no ThemeContext provider stands above this screen.
  const theme = useTheme();
  const { width } = useScreenSize();
  // Passed as a function so that storage is read at the first render only. A stored number outside
  // the table arrives already mapped to the theme it behaves as, so it can match an option below.
  const [selected, setSelected] = useState(() => CustomThemeData.storedColorTheme());

  const apply = () => CustomThemeData.setColorTheme(selected);

  // Options are identified by their number, both as React key and in the comparison with
  // `selected`, so the numbers in colorThemes must be unique. The button takes half the screen's
  // width: 200 by 50 on a screen 400 wide.
  return (
    <>
      {new CustomAppBar({ title: 'Theme Color' }).getAppBar()}
      <IonContent>
        <div style={{ padding: 16 }}>
          <div style={textStyleCss(theme.textTheme.titleMedium, { fontWeight: 600 })}>Choose Theme Color</div>
          <div style={{ ...textStyleCss(theme.textTheme.titleSmall), marginTop: 6 }}>
            Select the color palatte according to your choice.
          </div>
          <div role="radiogroup" aria-label="Color themes" style={{ marginTop: 16 }}>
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
          <div style={{ marginTop: 24, display: 'flex', justifyContent: 'center' }}>
            <LumoraBtn
              label="Set Color Theme"
              fixedSize={{ width: width / 2, height: 50 }}
              onPressed={apply}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
