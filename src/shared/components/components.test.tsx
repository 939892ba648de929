/*
 * Pins what the component and hook indexes export. Kit components must be memo objects that carry
 * their own name, and two indexes must export exactly the listed names, so a new or dropped export
 * fails until its list is updated.
 */
import * as hooks from '@/shared/hooks';

import * as courierWidgets from './courierWidgets';
import {
  Avatar,
  Button,
  Container,
  ErrorWidget,
  IconButton,
  LanguagePicker,
  TopUserPanel,
  UserAvatar,
  UserCard,
} from '.';

/**
 * React tags memo components with this registered symbol, so Symbol.for returns the very same one.
 */
const MEMO = Symbol.for('react.memo');

describe('UI kit index', () => {
  // Devtools and error reports name a component by its display name, which memo would hide.
  it.each(
    Object.entries({
      Avatar,
      Button,
      Container,
      ErrorWidget,
      IconButton,
      LanguagePicker,
      TopUserPanel,
      UserAvatar,
      UserCard,
    }),
  )('%s is memoised under its own name', (name, component) => {
    const shown = component as unknown as { $$typeof: symbol; displayName?: string };
    expect(shown.$$typeof).toBe(MEMO);
    expect(shown.displayName).toBe(name);
  });

  it('gives the account screens the courier widgets and the language feature from one index', () => {
    // Type exports such as LanguageState don't exist at run time, so they stay off this list.
    expect(Object.keys(courierWidgets).sort()).toEqual(
      [
        'LanguagePicker',
        'TopUserPanel',
        'UserAvatar',
        'UserCard',
        'getLanguage',
        'initialState',
        'languageReducer',
        'languageSlice',
        'setLanguage',
      ].sort(),
    );
  });

  it('passes only hooks on to the app hooks index', () => {
    // Only the actual names are sorted here, so the expected ones must be kept in alphabetical
    // order.
    expect(Object.keys(hooks).sort()).toEqual([
      'useButtonAnimatedStyle',
      'useButtonStyles',
      'useIconButtonAnimatedStyle',
      'useIconButtonStyles',
      'useSwipeButtonStyles',
    ]);
  });
});
