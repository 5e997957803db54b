import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What themeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ThemeSwitcher: async () => (await import('./screens/theme_switcher')).ThemeSwitcher,
  },
};
