import type { ComponentType } from 'react';
import { navigation } from '../core/navigation/navigation_service';
import { screenOf } from './feature_registry';
import type { FeatureScreenName, FeatureScreenProps, ScreenTarget } from './feature_screens';

// Screens are opened by name, so that whatever opens one (a flow, a dialog,
// another feature) never imports its code: the manifests load it on first open.

/** The component of a screen, to draw inside another; the build must have it. */
export function screenComponent<K extends FeatureScreenName>(name: K): ComponentType<FeatureScreenProps[K]> {
  const found = screenOf(name);
  if (!found) throw new Error(`No feature of this build has the screen ${name}`);
  return found as ComponentType<FeatureScreenProps[K]>;
}

/**
 * Fetches a screen's code ahead of its first draw, which then needs no
 * waiting view; completes once it is in. A screen this build lacks, or code
 * that fails to load, is left to that draw.
 */
export async function preloadScreen(name: FeatureScreenName): Promise<void> {
  await screenOf(name)
    ?.preload()
    .catch(() => undefined);
}

/** Opens a screen over the current one; completes with what it pops with. */
export function openScreen<K extends FeatureScreenName, R = unknown>(
  name: K,
  props: FeatureScreenProps[K],
): Promise<R | undefined> {
  return navigation.push<FeatureScreenProps[K], R>(screenComponent(name), props);
}

/** Puts a screen in place of the current one. */
export function replaceWithScreen<K extends FeatureScreenName>(
  name: K,
  props: FeatureScreenProps[K],
): Promise<void> {
  return navigation.replace(screenComponent(name), props);
}

/** Clears the whole stack and opens a screen on it. */
export function clearAndOpenScreen<K extends FeatureScreenName>(
  name: K,
  props: FeatureScreenProps[K],
): Promise<void> {
  return navigation.clearAndPush(screenComponent(name), props);
}

/** The component of a screen, to draw inside another; undefined while this build does not have it yet. */
export function builtScreen<K extends FeatureScreenName>(
  name: K,
): ComponentType<FeatureScreenProps[K]> | undefined {
  return screenOf(name) as ComponentType<FeatureScreenProps[K]> | undefined;
}

/** Pushes the target's screen over the current one; false when this build has no such screen. */
export function openFeatureScreen(screenTarget: ScreenTarget): boolean {
  const found = screenOf(screenTarget.screen);
  if (!found) return false;
  void navigation.push(found, screenTarget.props);
  return true;
}
