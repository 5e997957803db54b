import type { Page } from 'playwright-core';

/**
 * Changes the answers the bridge hands back for the requests whose target
 * address ends with `path`, for answers the demo backend never gives; other
 * requests go through untouched.
 */
export async function editBridgedAnswers<T>(page: Page, path: string, edit: (answer: T) => void) {
  await page.route('**/__http', async (route) => {
    const request = route.request().postDataJSON() as { url: string };
    if (!request.url.endsWith(path)) return route.continue();
    const response = await route.fetch();
    const bridged = (await response.json()) as { data: string };
    const answer = JSON.parse(bridged.data) as T;
    edit(answer);
    return route.fulfill({ response, json: { ...bridged, data: JSON.stringify(answer) } });
  });
}
