/*
 * Renders buttons and logos and checks the role and ARIA props that reach the host element. A
 * table pairs each element with the props expected on it, and one test body serves every row. A
 * separate test changes the language in the store and reads the document's lang attribute after
 * each change.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { LanguageProvider } from '@/data/language/LanguageProvider/LanguageProvider';
import { setLanguage } from '@/data/language/languageSlice';
import { BigOstrelVelmLogo } from '@/shared/icons/interface/BigOstrelVelmLogo';
import { SmallOstrelVelmLogo } from '@/shared/icons/interface/SmallOstrelVelmLogo';
import { logoWrapperProps } from '@/shared/logoLabel';
import i18n from '@/shared/translations';
import { DialogProbeProviders } from '@/testing/DialogProbeProviders';

import { Button } from './Button';
import { IconButton } from './IconButton';

// react-native-web drops accessibilityState: what the browser gets is the host element's props.
const host = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id }).props;
const noop = () => {};

/**
 * Each row builds its element in a function, so it is created inside the test that renders it. An
 * expected value of undefined is a real check: the row fails if the prop carries a value.
 */
const cases: [
  what: string,
  ui: () => ReactElement,
  id: string,
  expected: Record<string, unknown>,
][] = [
  [
    'a disabled button',
    () => <Button testID="b" label="Go" isDisabled onPress={noop} />,
    'b',
    { role: 'button', 'aria-disabled': true },
  ],
  [
    'an enabled button',
    () => <Button testID="b" label="Go" onPress={noop} />,
    'b',
    { role: 'button', 'aria-disabled': undefined },
  ],
  [
    'a disabled call button',
    () => <IconButton testID="i" icon="phone" isDisabled onPress={noop} />,
    'i',
    { role: 'button', 'aria-disabled': true, 'aria-label': 'Call' },
  ],
  [
    'the pause button',
    () => <IconButton testID="i" icon="pause" onPress={noop} />,
    'i',
    { 'aria-disabled': undefined, 'aria-label': 'Pause work' },
  ],
  // A drawing names nothing; the view around it does.
  [
    'the large logo',
    () => <BigOstrelVelmLogo testID="logo" />,
    'logo',
    { role: undefined, 'aria-label': undefined },
  ],
  [
    'the small logo, in a wrapper that names it',
    () => (
      <View testID="wrapper" {...logoWrapperProps}>
        <SmallOstrelVelmLogo testID="logo" />
      </View>
    ),
    'wrapper',
    { role: 'img', 'aria-label': 'Ostrel Velm' },
  ],
];

describe('state and names the browser can read', () => {
  // The labels the rows expect, such as 'Pause work', are English, so the language change has to
  // finish before a row renders.
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  // Only the keys named in the row are picked from the host props, so other props never fail a
  // row.
  it.each(cases)('%s', (_what, ui, id, expected) => {
    render(<DialogProbeProviders store={makeStore()}>{ui()}</DialogProbeProviders>);
    const props = host(id);
    // An absent attribute counts as undefined: the browser gets no aria-disabled on an enabled button.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, props[key]]))).toEqual(
      expected,
    );
  });

  it("keeps the page's lang on the shown language as it changes", async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <LanguageProvider>
          <Text>page</Text>
        </LanguageProvider>
      </Provider>,
    );
    // Effects that follow the store change must be flushed before lang is read, hence the awaited
    // act.
    await act(async () => {
      store.dispatch(setLanguage('uk'));
    });
    expect(document.documentElement.lang).toBe('uk');
    // The second switch shows that lang keeps following the store after its first change.
    await act(async () => {
      store.dispatch(setLanguage('en'));
    });
    expect(document.documentElement.lang).toBe('en');
  });
});
