import { IonApp } from '../ionic/ion_app';
import { observer } from 'mobx-react-lite';
import { customProperties } from '../theme/custom_properties';
import { CustomThemeData, themeCssVariables } from '../theme/custom_theme_data';
import { ThemeContext } from '../theme/theme_context';
import { themeData } from '../theme/theme_controller';
import { NavRoot } from '../core/navigation/nav_root';
import { OverlayHost } from '../core/overlay/overlay_host';
import { SplashScreen } from '../login/screens/splash/splash_screen';

/** The root view; drawn again whenever the light-mode flag or the colour theme changes. */
export const MyApp = observer(function MyApp() {
  // The factory reads the colour theme from its box; reading the controller
  // here is what redraws the app when the chooser sets a new one.
  void themeData.colorTheme;
  const theme = CustomThemeData.getThemeData(themeData.isLightMode);
  return (
    <IonApp
      style={customProperties(themeCssVariables(theme))}
      className={theme.isLight ? 'lumora-light' : 'lumora-dark'}
    >
      <ThemeContext.Provider value={theme}>
        <NavRoot
          screen={SplashScreen}
          props={{ isSwitchAccount: false, userName: '', password: '', siblingId: 0 }}
        />
        <OverlayHost />
      </ThemeContext.Provider>
    </IonApp>
  );
});
