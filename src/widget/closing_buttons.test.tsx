// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFeatures } from '../feature_kit/feature_registry';
import { FEATURES } from '../app/feature_list';
import { screenComponent } from '../feature_kit/open_screen';
import { LumoraController } from '../session/lumora_controller';
import { navigation } from '../core/navigation/navigation_service';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { CustomGoBackButton } from './custom_go_back_button';
import { HomeFab, StaffHomeFab } from './home_fab';

// Runs as the module loads, before any test renders a button or asks for a screen by its name.
installFeatures(FEATURES);

afterEach(() => {
  cleanup();
  // The spies sit on the one shared `navigation` object; restoring it keeps one test's stubs and
  // call counts out of the next.
  vi.restoreAllMocks();
});

/** A navigation step that stays in flight until the test lets it end. */
function heldStep() {
  // A promise runs its executor at once, so `end` already holds the resolver when the function
  // returns.
  let end = () => {};
  const step = new Promise<void>((resolve) => (end = resolve));
  return { step, end: () => end() };
}

describe('the buttons that close a screen', () => {
  it.each([
    ['HomeFab', <HomeFab />, 'Home'],
    ['CustomGoBackButton', <CustomGoBackButton />, 'Back'],
  ])(
    '%s closes its screen once however fast it is tapped, and again once it has gone',
    async (_name, view, label) => {
      const held = heldStep();
      // The pop stays pending across both clicks, so the second one lands while the first step is
      // in flight and must be ignored.
      const pop = vi.spyOn(navigation, 'pop').mockReturnValue(held.step);
      render(view);
      const button = screen.getByLabelText(label);
      fireEvent.click(button);
      fireEvent.click(button);
      expect(pop).toHaveBeenCalledTimes(1);
      held.end();
      // The button accepts taps again only some time after the promise resolves, so the click is
      // repeated until one gets through. The check passes on that same attempt, which keeps the
      // count at exactly 2.
      await vi.waitFor(() => {
        fireEvent.click(button);
        expect(pop).toHaveBeenCalledTimes(2);
      });
    },
  );
});

describe('HomeFab of a screen opened over another of its feature', () => {
  it('closes both, one after the other, and none beneath the home screen', async () => {
    // Three screens deep: the home screen with two above it. The two pops take the depth from 3 to
    // 2 to 1, where `canPop` turns false.
    const depth = { value: 3 };
    vi.spyOn(navigation, 'canPop').mockImplementation(() => depth.value > 1);
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(async () => void depth.value--);
    render(<HomeFab closes={2} />);
    fireEvent.click(screen.getByLabelText('Home'));
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(2));
    expect(depth.value).toBe(1);
  });
});

describe('StaffHomeFab', () => {
  it('on the staff screens clears the stack for the staff home with the session it carries, once', () => {
    // Nothing keeps this step's `end`, so the navigation never finishes and the second click
    // always falls within it.
    const clear = vi.spyOn(navigation, 'clearAndPush').mockReturnValue(heldStep().step);
    const session = { loginSuccessModel: {} as LoginSuccessModel, lumoraController: new LumoraController() };
    render(<StaffHomeFab {...session} />);
    const button = screen.getByLabelText('Staff home');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith(screenComponent('StaffHomeScreen'), session);
  });
});
