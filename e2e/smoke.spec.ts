/*
 * Proves the bare minimum: the app mounts and its network/test request reaches the server.
 */
import { expect, test } from './fixtures';

test('the app starts and checks that the server is reachable', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await standIn.waitForRequest('GET', 'network/test');
});
