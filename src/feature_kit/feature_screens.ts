/**
 * Every screen that is opened by name, with what it is opened with: the one
 * list of screen names. Each feature adds its own screens to it from its
 * manifest's folder (`declare module` of this file), so that a new feature
 * changes nothing here; a name that no feature declares cannot be opened, and
 * a screen opened with props other than its feature declares does not build.
 */
// An interface, not a type: only an interface takes the features' declarations.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureScreenProps {}

export type FeatureScreenName = keyof FeatureScreenProps;

/** A screen to open, with its props. */
export type ScreenTarget = {
  [K in FeatureScreenName]: { screen: K; props: FeatureScreenProps[K] };
}[FeatureScreenName];

export function target<K extends FeatureScreenName>(screen: K, props: FeatureScreenProps[K]): ScreenTarget {
  return { screen, props } as ScreenTarget;
}
