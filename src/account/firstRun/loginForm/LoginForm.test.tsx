/*
 * Drives the sign-in form through the whole app shell against a mock tenant server and checks what
 * is drawn, stored and sent. Each test opens the page with openSignInPage, which builds a fresh
 * store and empties the shared request log; it then types, submits and waits with settle before it
 * reads the screen, the store or the log. An answer of the test's own goes in through server.use
 * and has to be in place before the submit.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setGenericPassword } from 'react-native-keychain';

import { setAcceptStatus, setOnboardingStatus } from '@/account/firstRun';
import { setLanguage } from '@/data/language';
import { encodeBase64 } from '@/shared/base64';
import { OstrelColorPalette } from '@/shared/theme';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';

import { DEMO_COURIER, tenantState, setupTenantServer } from '@dev/tenant/node';

const { requests, server } = setupTenantServer();

/**
 * `:tenant` is a parameter of the msw pattern, so an override set with this URL answers whichever
 * tenant host the form posts to.
 */
const LOGIN_URL = 'https://:tenant.stand-in.ostrel.invalid/api/v1/admin/courier/login';

/** A courier past the first-run screens, in English: the app opens on the sign-in page. */
async function openSignInPage() {
  const store = freshStore((s) => {
    s.dispatch(setAcceptStatus(true));
    s.dispatch(setOnboardingStatus(true));
    s.dispatch(setLanguage('en'));
  });
  await renderAppShell(store);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  // Drops what the app requested while it opened, so that the log starts with the sign-in. The
  // array is emptied in place because the helpers below read this same one.
  requests.length = 0;
  return store;
}

// The fields keep their ids (their hints follow the language; the first test finds them by the
// English ones); the button is found by its role and name.
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function pressSignIn() {
  // Validation, the request and the token write follow one another asynchronously, so a press
  // needs several rounds of settling before its outcome can be read.
  fireEvent.press(signInButton());
  await settle({ rounds: 6 });
}

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Read from the accessibility state; a button without that state counts as enabled.
 */
const isSubmitDisabled = () => signInButton().props.accessibilityState?.disabled === true;
/**
 * Matched by the end of the URL, so a sign-in request counts whatever its tenant host is.
 */
const loginRequests = () => requests.filter((r) => r.url.endsWith('/admin/courier/login'));
/**
 * The paths in the order of the log, without host, query and API prefix: `/api/v1/config/courier`
 * becomes `config/courier`.
 */
const paths = () => requests.map((r) => new URL(r.url).pathname.replace('/api/v1/', ''));

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, which the step-order test
  // reads back with getMockImplementation.
  jest.mocked(recordError).mockClear();
  jest.mocked(setGenericPassword).mockClear();
});

afterEach(() => {
  clearOverlays();
  // Puts console.error back after the wrong-password test has replaced it.
  jest.restoreAllMocks();
});

describe('the sign-in page', () => {
  it('shows the caption, the two labelled fields, the button and the terms line', async () => {
    await openSignInPage();
    for (const text of [
      'Sign in to your account',
      'Email',
      'Password',
      'Sign in',
      'By clicking the button, you agree to the',
      'terms of use',
    ]) {
      // A string has to match the whole text, so 'Sign in' finds the button's label and not the
      // caption 'Sign in to your account'. getByText throws on two matches as well as on none.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // toBe shows that the hint and the id belong to the same element, not just that both exist.
    expect(screen.getByPlaceholderText('Enter email')).toBe(screen.getByTestId('login-email'));
    expect(screen.getByPlaceholderText('Enter password')).toBe(
      screen.getByTestId('login-password'),
    );
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });
});

describe('validation', () => {
  it('keeps the button disabled until both fields are filled', async () => {
    await openSignInPage();
    expect(isSubmitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-email'), 'courier@ostrel.test');
    expect(isSubmitDisabled()).toBe(true);
    // One character is enough: the button asks for two non-empty values and leaves their validity
    // to the submit.
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(isSubmitDisabled()).toBe(false);
  });

  // The last two columns are the messages expected for the e-mail and the password, null for none.
  // An empty e-mail expects the required message and not the invalid one.
  it.each([
    ['both empty', '', '', 'This field is required', 'This field is required'],
    ['an e-mail without an at sign', 'courier.ostrel.test', 'secret', 'Invalid email', null],
    ['an e-mail with no name', '@ostrel.test', 'secret', 'Invalid email', null],
    ['an empty password', 'courier@ostrel.test', '', null, 'This field is required'],
    ['an empty e-mail', '', 'secret', 'This field is required', null],
  ])(
    '%s: the return key shows the messages and sends nothing',
    async (_case, email, password, emailMessage, passwordMessage) => {
      await openSignInPage();
      type(email, password);
      // The return key submits even while the button is disabled.
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      await settle();

      // Both fields use the same required text, so equal messages have to be counted. With both
      // fields empty, `messages` holds that text twice and the Set holds it once, and the screen
      // must show two elements with it.
      const messages = [emailMessage, passwordMessage].filter(Boolean);
      for (const text of new Set(messages)) {
        expect(screen.getAllByText(text!)).toHaveLength(messages.filter((m) => m === text).length);
      }
      if (!emailMessage) expect(screen.queryByText('Invalid email')).toBeNull();
      const errorBorder = { borderColor: OstrelColorPalette.error[500] };
      // The border is checked on both boxes in each case, so an error that marks the wrong field
      // fails even when its text is right.
      for (const [field, message] of [
        ['login-email-box', emailMessage],
        ['login-password-box', passwordMessage],
      ] as const) {
        if (message) expect(screen.getByTestId(field)).toHaveStyle(errorBorder);
        else expect(screen.getByTestId(field)).not.toHaveStyle(errorBorder);
      }
      expect(loginRequests()).toHaveLength(0);
    },
  );

  it('gives its messages in the language current when it validates', async () => {
    const store = await openSignInPage();
    // The language changes after the page was drawn in English: a form that kept the rules of its
    // first drawing would still say 'Invalid email'.
    act(() => {
      store.dispatch(setLanguage('uk'));
    });
    await settle();
    type('not-an-address', 'secret');
    fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    await settle();
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(screen.getByText('Некоректний e-mail')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('stores the courier, the token and the flag, starts the configuration load and shows the main stack', async () => {
    const store = await openSignInPage();
    type(DEMO_COURIER.email, DEMO_COURIER.password);
    await pressSignIn();

    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();

    const state = store.getState();
    expect(state.authStatus.value).toBe(true);
    expect(state.userProfile.value).toMatchObject({ id: DEMO_COURIER.id, tenant: 'demo' });
    const token = state.tokens.value.accessToken;
    expect(token).toBeTruthy();
    // The mock tenant's table leads from a token to a courier id, so this shows that the stored
    // token is one the server knows as this courier's.
    expect(tenantState.tokens[token!]).toBe(DEMO_COURIER.id);
    // The secure store holds it as the Base64 text of its JSON text.
    expect(setGenericPassword).toHaveBeenCalledWith(
      'accessToken',
      encodeBase64(JSON.stringify(token)),
      expect.objectContaining({ service: 'com.vudidovezuvedozu.accesstoken' }),
    );

    // The configuration request leaves right after the sign-in, to the courier's tenant.
    expect(paths().slice(0, 2)).toEqual(['admin/courier/login', 'config/courier']);
    // The path check above has shown that the second request is the configuration load. Its host
    // begins with `demo`, the tenant just stored from the answer.
    expect(new URL(requests[1]!.url).hostname).toBe('demo.stand-in.ostrel.invalid');
    expect(loginRequests()).toHaveLength(1);
  });

  it('stores the courier, then the token, saves it, starts the configuration load, then sets the flag', async () => {
    const store = await openSignInPage();
    const steps: string[] = [];
    const seen = { profile: false, token: false, config: false, signedIn: false };
    // The listener runs after each dispatch and compares the whole state, so the order of the
    // steps is seen from outside the form.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      // `config` turns true at 'loading', so it marks the start of the load and not its answer.
      const now = {
        profile: state.userProfile.value !== null,
        token: state.tokens.value.accessToken !== null,
        config: state.config.status === 'loading',
        signedIn: state.authStatus.value,
      };
      // Notes a step the first time its condition holds. `seen` then stays true, so `config` is
      // not noted again if its status moves on and later returns to 'loading'.
      for (const key of Object.keys(now) as (keyof typeof now)[]) {
        if (now[key] && !seen[key]) steps.push(key);
        seen[key] = seen[key] || now[key];
      }
    });
    // The token is written while the courier is not signed in yet.
    const write = jest.mocked(setGenericPassword).getMockImplementation()!;
    // Replaces one call: it notes the step and then hands over to the implementation taken above,
    // so that the form's await on the write ends as usual.
    jest.mocked(setGenericPassword).mockImplementationOnce((...args) => {
      steps.push('saved');
      return write(...args);
    });
    type(DEMO_COURIER.email, DEMO_COURIER.password);
    await pressSignIn();
    unsubscribe();

    // 'saved' comes before 'config' because the form awaits saveTokens before it dispatches
    // fetchAppConfig. A form that set the flag before the write would put 'signedIn' ahead of
    // 'saved'.
    expect(steps).toEqual(['profile', 'token', 'saved', 'config', 'signedIn']);
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
  });

  it('sends the values as typed, without trimming', async () => {
    let body: unknown;
    server.use(
      http.post(LOGIN_URL, async ({ request }) => {
        body = await request.json();
        // A false status ends the attempt with nothing stored, which is enough here: the test
        // looks at the request body alone.
        return HttpResponse.json({ status: false });
      }),
    );
    await openSignInPage();
    // The capitals would show any lower-casing, and the spaces at both ends of the password any
    // trimming.
    type('Courier@Ostrel.test', ' pass word ');
    await pressSignIn();
    expect(body).toEqual({ email: 'Courier@Ostrel.test', password: ' pass word ' });
  });

  it('a wrong password (401): the sign-out toast, nothing stored, the values kept and the button active again', async () => {
    // Keeps the expected log line out of the test output and records its arguments for the checks
    // below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await openSignInPage();
    type(DEMO_COURIER.email, 'not-the-password');
    await pressSignIn();

    // The client's "Network error" first, then the sign-out handler's, shown last.
    expect(await screen.findByText('Unauthorized')).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(store.getState().authStatus.value).toBe(false);
    expect(store.getState().userProfile.value).toBeNull();
    expect(fieldValue('login-email')).toBe(DEMO_COURIER.email);
    expect(fieldValue('login-password')).toBe('not-the-password');
    expect(isSubmitDisabled()).toBe(false);

    // The form logs and records the failure; the typed password goes nowhere.
    expect(errors).toHaveBeenCalledWith('Sign-in failed', expect.anything());
    // The form logs with `record: true`, which is what carries the failure on to the crash
    // reports.
    expect(recordError).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain('not-the-password');
  });

  // These answers arrive as successful responses, so the form's own reading of the body has to
  // turn them down. Where a payload is given, its other parts are good, so a case fails for the
  // reason it names: `demo.evil.example`, for instance, contains dots and is therefore more than
  // one host name label.
  it.each([
    [
      'a false status',
      { status: false, payload: { id: 7, tenant: 'demo', plain_text_token: 't' } },
    ],
    ['no payload', { status: true }],
    ['a payload without a token', { status: true, payload: { id: 7, tenant: 'demo' } }],
    ['an empty token', { status: true, payload: { id: 7, tenant: 'demo', plain_text_token: '' } }],
    ['an empty body', null],
    [
      'a tenant that is no host name label',
      { status: true, payload: { id: 7, tenant: 'demo.evil.example', plain_text_token: 't' } },
    ],
    ['no tenant', { status: true, payload: { id: 7, plain_text_token: 't' } }],
  ])('an answer with %s: "Authentication failed", nobody signed in', async (_case, answer) => {
    server.use(http.post(LOGIN_URL, () => HttpResponse.json(answer)));
    const store = await openSignInPage();
    type(DEMO_COURIER.email, DEMO_COURIER.password);
    await pressSignIn();

    expect(screen.getByText('Authentication failed')).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    const state = store.getState();
    expect(state.authStatus.value).toBe(false);
    expect(state.userProfile.value).toBeNull();
    expect(state.tokens.value.accessToken).toBeNull();
    expect(setGenericPassword).not.toHaveBeenCalled();
    // This is the whole log, so it also shows that no configuration load was started.
    expect(paths()).toEqual(['admin/courier/login']);
    expect(fieldValue('login-email')).toBe(DEMO_COURIER.email);
    expect(fieldValue('login-password')).toBe(DEMO_COURIER.password);
    expect(isSubmitDisabled()).toBe(false);
  });

  it('takes no input and no second press while the answer is on its way', async () => {
    // The handler puts its promise's resolver here, which lets the test decide when the answer
    // leaves. The empty function stands until the request has reached the handler.
    let answer: () => void = () => {};
    server.use(
      http.post(LOGIN_URL, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ status: false });
      }),
    );
    await openSignInPage();
    type(DEMO_COURIER.email, DEMO_COURIER.password);
    // settle returns while the answer is still held back, so the checks that follow see the form
    // in its busy state.
    await pressSignIn();

    expect(screen.getByTestId('login-email').props.editable).toBe(false);
    expect(screen.getByTestId('login-password').props.editable).toBe(false);
    expect(isSubmitDisabled()).toBe(true);
    // Two more attempts, by button and by return key, while the first is pending. The count of one
    // request further down covers both.
    fireEvent.press(signInButton());
    fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    await settle();

    // Releases the held answer. Its false status ends the attempt, so the fields take input again
    // and the toast appears.
    await act(async () => answer());
    await settle({ rounds: 6 });
    expect(loginRequests()).toHaveLength(1);
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
    expect(screen.getByText('Authentication failed')).toBeTruthy();
  });
});
