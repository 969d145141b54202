/*
 * Checks the platform test when the suite runs as Android.
 */
import { isIOS } from './plataforma';

it('is not iOS on Android', () => {
  expect(isIOS()).toBe(false);
});
