/**
 * Opens the app with nothing seeded and waits for its entry screen.
 */
export const tests = [
  {
    name: 'the web build draws its first screen without errors',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('entry-screen').waitFor({ state: 'visible' });
    },
  },
];
