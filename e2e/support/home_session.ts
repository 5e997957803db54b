import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp } from './browser';
import { closeHomeDialogs, logIn } from './flows';

/**
 * A fresh profile at `userName`'s home, its opening dialogs closed. `close`
 * ends it, and fails the test when the page raised a script error meanwhile.
 */
export async function loggedInHome(
  browser: Browser,
  userName: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}
