// The browser's chooser, driven through the DOM as a page is.
import { act } from 'react';

import { byTestId } from '@/testing/documentRoot';

import { openMapChooser } from '.';

// React runs act without a warning only where this flag says the environment supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const request = {
  latitude: 50.4372,
  longitude: 30.5186,
  dialogTitle: 'Open map',
  dialogMessage: 'Select a map provider',
  cancelText: 'Cancel',
};

/**
 * Waits inside act so that the unmount set off by the click is finished before the assertions read
 * the page.
 */
async function choose(id: string) {
  await act(async () => {
    byTestId(id)!.click();
  });
}

let open: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no real tab opens and the address can be checked; afterEach puts the real
  // function back.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

describe('the map-app chooser in the browser', () => {
  it.each([
    [
      'map-chooser-google-maps',
      'https://www.google.com/maps/search/?api=1&query=50.4372%2C30.5186',
    ],
    ['map-chooser-apple-maps', 'https://maps.apple.com/?ll=50.4372%2C30.5186&q=50.4372%2C30.5186'],
  ])('%s opens the map at the point in a new tab, and closes', async (choice, url) => {
    await act(() => openMapChooser(request));
    expect(document.body.textContent).toContain('Open map');
    expect(document.body.textContent).toContain('Select a map provider');
    await choose(choice);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(byTestId('map-chooser')).toBeNull();
  });

  it('opens nothing on cancel, and shows one chooser at a time', async () => {
    await act(() => openMapChooser(request));
    // The second request closes the first chooser before it mounts its own, so one remains;
    // without that, two hosts would lie on top of each other and the count would be 2.
    await act(() => openMapChooser(request));
    expect(document.querySelectorAll('[data-testid="map-chooser"]')).toHaveLength(1);
    await choose('map-chooser-cancel');
    expect(open).not.toHaveBeenCalled();
    expect(byTestId('map-chooser')).toBeNull();
  });
});
