/*
 * Renders the boundary around a healthy child and around one that throws, then checks what is
 * drawn, logged and restarted. Broken supplies the failure, and the test ids and texts of the
 * crash screen tell which branch of the boundary's render ran. The language lives in the shared
 * i18n instance, so the cleanup after each test undoes a switch made inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import RNRestart from 'react-native-restart';

import { logger } from '@/platform/monitoring';
import i18n from '@/shared/translations/i18n';

import { RootErrorBoundary } from '.';

function Broken(): never {
  throw new Error('Cannot read properties of undefined');
}

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    // React prints the caught failure itself; keep the run's output clean.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // The English text expected for the crash screen depends on this: the last test leaves the
    // instance on 'uk'.
    await i18n.changeLanguage('en');
  });

  it('draws its children while nothing fails', () => {
    render(
      <RootErrorBoundary>
        <Text>screen</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });

  it('shows the restart screen for a render failure, reports it, and restarts on the press', () => {
    const error = jest.spyOn(logger, 'error');
    render(
      <RootErrorBoundary>
        <Text>screen</Text>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The healthy sibling goes too, because the boundary replaces all of its children, not just
    // the one that threw.
    expect(screen.queryByText('screen')).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Render failure:',
      expect.objectContaining({ message: 'Cannot read properties of undefined' }),
      { record: true, report: true },
    );
    // Showing the crash screen must not restart by itself; only the press does.
    expect(RNRestart.restart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('crash-screen-restart'));
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('speaks the language shown when the failure came', async () => {
    await i18n.changeLanguage('uk');
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Щось пішло не так')).toBeTruthy();
    expect(screen.getByText('Перезапустити')).toBeTruthy();
  });
});
