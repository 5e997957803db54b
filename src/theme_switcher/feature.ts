import type { FeatureManifest } from '../feature_kit/feature_manifest';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ThemeSwitcher: Record<string, never>;
  }
}
/** The theme chooser, opened by "Select Theme" of the drawers. */
export const themeFeature: FeatureManifest = {
  name: 'theme',
  screens: ['ThemeSwitcher'],
  parts: () => import('./feature_parts'),
};
