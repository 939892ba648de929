// The one door to the tenant stand-in from a browser test: its made-up domain, the demo
// courier's token, and calls made from inside the page, where the stand-in's worker answers.
export const STAND_IN_DOMAIN = 'stand-in.ostrel.invalid';
export const STAND_IN_API = `https://demo.${STAND_IN_DOMAIN}/api/v1`;
export const DEMO_TOKEN = 'stand-in-demo-courier-token';
const DOOR = `https://${STAND_IN_DOMAIN}/__stand-in__`;

/**
 * Waits until the stand-in answers in the page. A controlled page is not yet a mocking one: the
 * worker answers only once the app's start-up has started it, and only then does the app draw.
 */
export async function standInReady(page) {
  await page.waitForFunction(
    () =>
      navigator.serviceWorker?.controller != null &&
      (document.getElementById('root')?.childElementCount ?? 0) > 0,
  );
}

/** A fetch from inside the page: its status and its JSON body (null when it has none). */
export async function callInPage(page, url, init = {}) {
  return page.evaluate(
    async ([u, i]) => {
      const response = await fetch(u, i);
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : null };
    },
    [url, init],
  );
}

/** Calls the stand-in's test door and gives its answer's body; anything but a 200 throws. */
export async function standInDoor(page, path, body = {}) {
  const answer = await callInPage(page, `${DOOR}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200)
    throw new Error(`the stand-in's ${path} door answered ${answer.status}`);
  return answer.body;
}

/**
 * Calls the tenant's API as the demo courier (`init`: method and a JSON text body) and gives the
 * answer's payload; anything but a 200 throws.
 */
export async function standInApi(page, path, init = {}) {
  const answer = await callInPage(page, `${STAND_IN_API}/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` },
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return answer.body.payload;
}

/** The requests that reached the stand-in's service lately: method, path, content type. */
export async function standInRequests(page) {
  return (await standInDoor(page, 'requests')).requests;
}
