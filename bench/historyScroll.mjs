// The history with 2,000 finished orders, scrolled to its end in the production form at 4x CPU:
// how much of the time the page spends in long tasks (over 50 ms), and the longest. The bench's
// service answers each page at once; pages land as the list nears its end.
import { seedSignedIn } from '../e2e/support/storedState.mjs';

import { CPU_THROTTLING, drawnAt, markDraws, openPhone } from './support/phone.mjs';
import { answerTheService } from './support/service.mjs';

const ORDERS = 2000;
const LAST_CARD = `history-order-card-OC-${500000 + ORDERS - 1}`;
const SHARE_GOAL = 0.05;
const LONGEST_GOAL_MS = 100;
// A steady scroll: this many pixels every 50 ms, as a courier's repeated flings would.
const STEP_PX = 400;

async function openHistory(page) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByTestId('tab-HistoryStack').click();
    try {
      await page.getByTestId('history-order-card-OC-500000').waitFor({ timeout: 3000 });
      return;
    } catch {
      // the press fell into a load, which the tab bar ignores: press again
    }
  }
  throw new Error('the history never showed its first order');
}

/** Scrolls the list to its end in the page; gives the scroll's time and its long tasks. */
function scrollToEnd(page) {
  return page.evaluate(
    ([step, lastCard]) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-testid="history-list"]');
        if (!list) return reject(new Error('no history list'));
        const tasks = [];
        const observer = new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) tasks.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        const started = performance.now();
        const timer = setInterval(() => {
          list.scrollTop += step;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          const done = atEnd && document.querySelector(`[data-testid="${lastCard}"]`);
          if (!done && performance.now() - started < 120000) return;
          clearInterval(timer);
          // Tasks still running now are reported after they end.
          setTimeout(() => {
            observer.disconnect();
            resolve({ elapsed: performance.now() - started, tasks, reachedEnd: Boolean(done) });
          }, 500);
        }, 50);
      }),
    [STEP_PX, LAST_CARD],
  );
}

export async function run({ browser, app, log }) {
  const production = await app('production');
  const { context, page } = await openPhone(browser);
  try {
    await seedSignedIn(context);
    await answerTheService(context, { historyOrders: ORDERS });
    await markDraws(context, { main: '[data-testid="bottom-tabs"]' });
    await page.goto(production.url, { waitUntil: 'commit' });
    await drawnAt(page, 'main');
    await openHistory(page);
    // The start's own work has ended before the scroll begins.
    await page.waitForTimeout(2000);
    const { elapsed, tasks, reachedEnd } = await scrollToEnd(page);
    const busy = tasks.reduce((sum, d) => sum + d, 0);
    const share = busy / elapsed;
    const longest = Math.max(0, ...tasks);
    const met = share <= SHARE_GOAL && longest <= LONGEST_GOAL_MS ? 'meets' : 'misses';
    log(
      `GOAL history scroll, ${ORDERS} orders, ${CPU_THROTTLING}x CPU: long tasks ` +
        `${(share * 100).toFixed(1)} % of ${(elapsed / 1000).toFixed(1)} s (${tasks.length}, ` +
        `longest ${longest.toFixed(0)} ms)${reachedEnd ? '' : ', the end not reached'} ` +
        `(goal ≤ ${SHARE_GOAL * 100} %, none over ${LONGEST_GOAL_MS} ms: ${met})`,
    );
  } finally {
    await context.close();
  }
}
