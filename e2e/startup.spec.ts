import { expect, openApp, test } from './support';

test.describe('start-up', () => {

  for (const [name, stored, path] of [
    ['a fresh install opens onboarding', {}, /OnBoardingScreen/],
    ['a passed first-run gate without a valid user opens the login', { firstTimeInstall: 'True' }, /login/],
    ['an empty isValidUser counts as none', { firstTimeInstall: 'True', isValidUser: '' }, /login/],
    ['a valid user opens home', { firstTimeInstall: 'True', isValidUser: 'True' }, /home/],
  ] as const) {
    test(name, async ({ page, pageErrors }) => {
      await openApp(page, stored);
      await expect(page).toHaveURL(path);
      expect(pageErrors).toEqual([]);
    });
  }
});
