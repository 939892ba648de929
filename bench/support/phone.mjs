// A fresh phone-sized page with the CPU slowed down, and marks of when things are first drawn.
import { PHONE } from '../../e2e/browser.mjs';

export const CPU_THROTTLING = 4;

/** A new context and page (fresh profile), 390×844, CPU throttled. */
export async function openPhone(browser, { throttle = CPU_THROTTLING } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/**
 * Records, in the page itself, the moment each selector first comes into the document (the
 * frame after it is added), and the resources requested until then. Call before `page.goto`.
 * Work that follows a draw must not delay the reading, so nothing here waits on the page.
 */
export async function markDraws(context, marks) {
  await context.addInitScript((wanted) => {
    window.__drawn = {};
    window.__resourcesAtDraw = {};
    const pending = new Map(Object.entries(wanted));
    const observer = new MutationObserver(() => {
      for (const [name, selector] of pending) {
        if (!document.querySelector(selector)) continue;
        pending.delete(name);
        requestAnimationFrame(() => {
          window.__drawn[name] = performance.now();
          window.__resourcesAtDraw[name] = performance
            .getEntriesByType('resource')
            .map((entry) => ({
              url: entry.name,
              encoded: entry.encodedBodySize,
              decoded: entry.decodedBodySize,
            }));
        });
      }
      if (!pending.size) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
    // When the courier presses anything: the start of a "press to next screen" figure.
    document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  }, marks);
}

/** Waits for a mark of `markDraws` and returns its time (ms since navigation). */
export async function drawnAt(page, name, timeout = 60000) {
  const handle = await page.waitForFunction((mark) => window.__drawn?.[mark], name, { timeout });
  return handle.jsonValue();
}

/** The resources requested before a mark was drawn: [{ url, encoded, decoded }]. */
export function resourcesAt(page, name) {
  return page.evaluate((mark) => window.__resourcesAtDraw[mark], name);
}

export const pressedAt = (page) => page.evaluate(() => window.__pressedAt);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** "median 812 ms (min 790, max 901)" */
export function spread(values) {
  const ms = (n) => n.toFixed(0);
  return `median ${ms(median(values))} ms (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;
}
