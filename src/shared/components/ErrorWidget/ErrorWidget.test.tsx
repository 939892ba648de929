/*
 * Draws ErrorWidget with a real store and translations, checks its fixed texts, then presses its
 * button once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import i18n from '@/shared/translations';
import { playedHaptics } from '@/testing/playedHaptics';

import { ErrorWidget } from '.';

describe('ErrorWidget', () => {
  it('shows the fixed failure texts and runs the page’s action from its button', async () => {
    // The texts below are compared in English, so the language must be set before the first draw.
    await i18n.changeLanguage('en');
    const onPress = jest.fn();
    render(
      <Provider store={makeStore()}>
        <ErrorWidget onPress={onPress} />
      </Provider>,
    );
    expect(screen.getByText('Work is underway')).toBeTruthy();
    expect(
      screen.getByText(
        'Unfortunately, something went wrong and we are currently resolving this issue',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The haptic comes from Button's own press handler; exactly one must play for one press.
    expect(playedHaptics()).toEqual(['impactMedium']);
  });
});
