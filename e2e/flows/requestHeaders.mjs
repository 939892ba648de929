// Headers as the browser really sends them (axios's XHR adapter there, not Jest's fetch one),
// seen by the stand-in's service.
import { standInRequests } from '../support/standIn.mjs';
import { SIGNED_IN_SLICES, seedEntry } from '../support/storedState.mjs';

export const tests = [
  {
    name: 'every request of the main stack, GETs included, goes out as application/json',
    async run({ page, context, baseUrl }) {
      await seedEntry(context, SIGNED_IN_SLICES);
      await page.goto(baseUrl);
      await page.getByTestId('bottom-tabs').waitFor({ state: 'visible' });
      // The log is polled up to 50 times with 100 ms between reads, so a slow start gets about
      // five seconds; the loop ends early once five requests of whatever method are in.
      let requests = [];
      for (let i = 0; i < 50 && requests.length < 5; i += 1) {
        requests = await standInRequests(page);
        await page.waitForTimeout(100);
      }
      const gets = requests.filter((r) => r.method === 'GET');
      // Without this minimum an empty log would pass the type check below, because filtering
      // nothing finds nothing wrong.
      if (gets.length < 5) throw new Error(`only ${gets.length} GETs reached the service`);
      const wrong = requests.filter(
        (r) => !r.path.endsWith('/update-image') && r.contentType !== 'application/json',
      );
      if (wrong.length) throw new Error(`sent without the JSON type: ${JSON.stringify(wrong)}`);
    },
  },
];
