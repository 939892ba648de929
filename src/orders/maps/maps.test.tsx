/*
 * Checks the region test, the choice of provider, the map frame and both map bodies against mocked
 * map libraries. Tests render a component with a store, feed it courier positions through the
 * position-watch helpers, and then read either the drawn elements or the calls recorded by the
 * mocks. Those mocks are shared by the whole suite, so their records are cleared and the position
 * watch is reset before each test. Asynchronous work, such as lazy bodies and routes, is given
 * time by settle before anything is expected of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { encode } from 'base-64';

import type { AppStore } from '@/app/store/makeStore';
import {
  reportPosition,
  resetPositionWatch,
  answerLocationPermission,
} from '@/testing/positionWatch';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';
import { fetchAppConfig } from '@/data/config';
import type { PlatformConfig } from '@/data/config/types';
import type { Coordinate } from '@/orders/geo/types';
import { OstrelColorPalette } from '@/shared/theme';

import { setupTenantServer } from '@dev/tenant/node';
import { GoogleMap } from './GoogleMap';
import { isPointInRegion } from './GoogleMap/isPointInRegion';
import { MapboxMap } from './MapboxMap';
import { MapProvider } from './MapProvider';
import { MapWidget } from './MapWidget';
import type { OrderMapData } from './types';

setupTenantServer();

/**
 * These are the mock's own functions, so a camera command given by the component can be read back
 * here without a real map.
 */
const { mapMethods } = jest.requireMock('react-native-maps') as {
  mapMethods: Record<
    'animateToRegion' | 'fitToCoordinates' | 'animateCamera' | 'getCamera',
    jest.Mock
  >;
};
const mapbox = jest.requireMock('@rnmapbox/maps') as {
  cameraMethods: Record<'setCamera' | 'fitBounds', jest.Mock>;
  setAccessToken: jest.Mock;
};
const haptics = jest.requireMock('react-native-haptic-feedback') as { trigger: jest.Mock };

/**
 * The two near points lie inside the region around the courier, which reaches 0.01° each way: the
 * restaurant is 0.005° off on both axes, the customer 0.005° in latitude and 0.009° in longitude.
 */
const COURIER: Coordinate = { latitude: 50.45, longitude: 30.52 };
const NEAR_RESTAURANT: Coordinate = { latitude: 50.455, longitude: 30.515 };
const NEAR_CUSTOMER: Coordinate = { latitude: 50.445, longitude: 30.529 };
/**
 * 0.02° north of the courier, twice the reach of the region, so this point alone is enough to call
 * for a fit on the Google map.
 */
const FAR_CUSTOMER: Coordinate = { latitude: 50.47, longitude: 30.52 };

/**
 * The ids matter: the Google tests look the markers up as map-marker-restaurant and
 * map-marker-delivery. A null coordinate stands for a marker that has no point and is not drawn.
 */
const mapData = (restaurant: Coordinate | null, delivery: Coordinate | null): OrderMapData => ({
  restaurantMarker: { id: 'restaurant', coordinate: restaurant },
  deliveryMarker: { id: 'delivery', coordinate: delivery },
});

/**
 * Builds a store that already holds a platform configuration. The fields given in part come last
 * and so replace the defaults.
 */
function storeWithConfig(part: Partial<PlatformConfig>): AppStore {
  const store = freshStore();
  const config = {
    support_languages: { languages: ['uk', 'en'], default: 'uk', currency_symbol: '₴' },
    app_status: false,
    ...part,
  } as PlatformConfig;
  // The fulfilled action is dispatched by hand, so no request is made, and both platforms get the
  // same configuration, so the result does not depend on the one the tests run as.
  store.dispatch(fetchAppConfig.fulfilled({ ios: config, android: config }, 'test'));
  return store;
}

beforeEach(() => {
  resetPositionWatch();
  // mockClear forgets the recorded calls but keeps the implementations, so getCamera still answers
  // in the next test while the call counts start from zero.
  for (const method of Object.values(mapMethods)) method.mockClear();
  for (const method of Object.values(mapbox.cameraMethods)) method.mockClear();
  mapbox.setAccessToken.mockClear();
  haptics.trigger.mockClear();
});

describe('isPointInRegion', () => {
  // Half spans of 0.25 and 0.5 give latitudes 9.75 to 10.25 and longitudes 19.5 to 20.5. The
  // second and third cases sit exactly on opposite corners and must count as inside; these bounds
  // are exact in binary, so rounding cannot upset them.
  const region = { latitude: 10, longitude: 20, latitudeDelta: 0.5, longitudeDelta: 1 };
  it.each([
    [{ latitude: 10, longitude: 20 }, true],
    [{ latitude: 10.25, longitude: 20.5 }, true],
    [{ latitude: 9.75, longitude: 19.5 }, true],
    [{ latitude: 10.26, longitude: 20 }, false],
    [{ latitude: 10, longitude: 19.49 }, false],
  ])('%p lies in the region: %p', (point, expected) => {
    expect(isPointInRegion(point, region)).toBe(expected);
  });
});

describe('MapProvider', () => {
  // The name is compared letter for letter: 'mapbox' finds its body, while 'Mapbox' finds none and
  // does not fall back to Google.
  it.each([
    [undefined, 'map-body-google'],
    ['', 'map-body-google'],
    ['google', 'map-body-google'],
    ['mapbox', 'map-body-mapbox'],
    ['Mapbox', null],
    ['yandex', null],
  ])('with the provider %p shows %p', async (provider, body) => {
    // An undefined provider is left out of the configuration altogether, which tests the missing
    // field and not a field set to undefined.
    const store = storeWithConfig(provider === undefined ? {} : { map_provider: provider });
    await renderWithStore(<MapProvider data={mapData(null, null)} isHideControls />, store);
    // The bodies are loaded by a dynamic import on first use, so nothing can be expected of the
    // screen until that has settled.
    await settle();
    // Both ids are looked for in every case, so a body drawn beside the expected one would fail
    // the test too.
    for (const id of ['map-body-google', 'map-body-mapbox']) {
      if (id === body) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('MapWidget', () => {
  it('offers the full map outside full-map mode, with a haptic, and hides the button in it', async () => {
    const onPress = jest.fn();
    const view = await renderWithStore(<MapWidget onPress={onPress} isFullMapMode={false} />);
    fireEvent.press(screen.getByTestId('map-full-mode-button'));
    expect(haptics.trigger).toHaveBeenCalledWith('impactMedium', expect.anything());
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.redraw(<MapWidget onPress={onPress} isFullMapMode />);
    expect(screen.queryByTestId('map-full-mode-button')).toBeNull();
  });

  it('starts full-sized when created in full-map mode', async () => {
    await renderWithStore(<MapWidget onPress={() => {}} isFullMapMode />);
    // The shared value starts at 1 when the flag is set at creation, so the radius is 16 * (1 - 1)
    // = 0 at once, without a growing animation.
    expect(screen.getByTestId('map-widget')).toHaveStyle({ flexGrow: 1, borderRadius: 0 });
  });

  it('grows over 300 ms and shrinks back to the card', async () => {
    // The clock is faked so that the animation can be stopped halfway; queueMicrotask stays real,
    // so work queued through it runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const frame = () =>
      getAnimatedStyle(screen.getByTestId('map-widget')) as {
        flexGrow?: number;
        borderRadius?: number;
      };
    // Time moves in steps of 16 ms, about one frame, each in its own act so that updates are
    // applied between frames. The total is rounded up to a whole step: pass(150) makes 10 steps,
    // 160 ms.
    const pass = async (ms: number) => {
      for (let t = 0; t < ms; t += 16) {
        await act(async () => {
          jest.advanceTimersByTime(16);
        });
      }
    };
    try {
      const view = await renderWithStore(<MapWidget onPress={() => {}} isFullMapMode={false} />);
      expect(frame()).toMatchObject({ flexGrow: 0, borderRadius: 16 });
      await view.redraw(<MapWidget onPress={() => {}} isFullMapMode />);
      await pass(150);
      expect(frame().flexGrow).toBeGreaterThan(0);
      expect(frame().flexGrow).toBeLessThan(1);
      // 13 more steps add 208 ms, 368 ms in all, which is past the 300 ms of the animation, so the
      // end values can be compared exactly.
      await pass(200);
      expect(frame()).toMatchObject({ flexGrow: 1, borderRadius: 0 });
      await view.redraw(<MapWidget onPress={() => {}} isFullMapMode={false} />);
      await pass(350);
      expect(frame()).toMatchObject({ flexGrow: 0, borderRadius: 16 });
    } finally {
      // Done in finally so that a failed expectation does not leave the later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('GoogleMap', () => {
  // The region the map should build around a point, written with its own numbers so that a change
  // of the span in the code shows up here.
  const region = (at: Coordinate) => ({ ...at, latitudeDelta: 0.02, longitudeDelta: 0.02 });

  it('starts on the restaurant and comes to the courier once, at the first fix', async () => {
    const data = mapData(NEAR_RESTAURANT, NEAR_CUSTOMER);
    await renderWithStore(<GoogleMap data={data} isHideControls />);
    // No position has been reported yet, so the restaurant is what the map opens on, and the
    // camera has not been moved.
    expect(screen.getByTestId('rn-maps-view').props.initialRegion).toEqual(region(NEAR_RESTAURANT));
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();

    await reportPosition(COURIER.latitude, COURIER.longitude);
    expect(mapMethods.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith(region(COURIER), 500);
    // A second position does redraw the map, but the flag set at the first fix keeps the camera
    // where it is.
    await reportPosition(50.451, 30.521);
    expect(mapMethods.animateToRegion).toHaveBeenCalledTimes(1);
    // Both markers lie within 0.01° of the courier: no fit.
    expect(mapMethods.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('fits all three points once when a marker lies outside the region, controls hidden or not', async () => {
    const data = mapData(NEAR_RESTAURANT, FAR_CUSTOMER);
    await renderWithStore(<GoogleMap data={data} isHideControls />);
    await reportPosition(COURIER.latitude, COURIER.longitude);
    // The one report sets off both effects: the move to the courier and then the fit, since the
    // customer lies outside the region.
    expect(mapMethods.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledWith(
      [COURIER, NEAR_RESTAURANT, FAR_CUSTOMER],
      {
        // 50 at each edge, and the height of a pin (80) more above, where a pin stands up.
        edgePadding: { top: 130, right: 50, bottom: 50, left: 50 },
        animated: true,
      },
    );
    // The position changes and the fit effect runs again, yet the count stays at one because the
    // first fit set its flag.
    await reportPosition(50.46, 30.52);
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('fits when a point arrives outside the region after the first fix', async () => {
    const view = await renderWithStore(
      <GoogleMap data={mapData(NEAR_RESTAURANT, null)} isHideControls />,
    );
    await reportPosition(COURIER.latitude, COURIER.longitude);
    // The restaurant is within the region and the delivery marker has no point, so the check ends
    // without using up the one fit. That is what lets the redraw below still cause it.
    expect(mapMethods.fitToCoordinates).not.toHaveBeenCalled();
    await view.redraw(<GoogleMap data={mapData(NEAR_RESTAURANT, FAR_CUSTOMER)} isHideControls />);
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('finds the courier only once a position is known, and then fits no more', async () => {
    const view = await renderWithStore(<GoogleMap data={mapData(NEAR_RESTAURANT, null)} />);
    fireEvent.press(screen.getByTestId('map-find-me'));
    // Without a position the press returns early, so it neither moves the camera nor ends the
    // automatic fit.
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();

    await reportPosition(COURIER.latitude, COURIER.longitude);
    fireEvent.press(screen.getByTestId('map-find-me'));
    // The duration tells the two moves apart: the first fix takes 500 ms, a find-me press 1000 ms.
    expect(mapMethods.animateToRegion).toHaveBeenLastCalledWith(region(COURIER), 1000);
    // The same late point causes a fit in the test before; here the find-me press has already set
    // the flag.
    await view.redraw(<GoogleMap data={mapData(NEAR_RESTAURANT, FAR_CUSTOMER)} />);
    expect(mapMethods.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('zooms by one step from the camera it reads, and not at all without a zoom level', async () => {
    await renderWithStore(<GoogleMap data={mapData(null, null)} />);
    // The zoom waits for the promise of getCamera, so the press stands in an awaited async act,
    // which lets that promise settle before the expectation.
    await act(async () => fireEvent.press(screen.getByTestId('map-zoom-in')));
    expect(mapMethods.animateCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ zoom: 15 }),
      { duration: 500 },
    );
    // The result is 13 and not 14 because each press starts from the camera the mock returns, at
    // zoom 14, and the mock's camera does not move.
    await act(async () => fireEvent.press(screen.getByTestId('map-zoom-out')));
    expect(mapMethods.animateCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ zoom: 13 }),
      { duration: 500 },
    );
    // This one answer has no zoom field, so the press must not animate: the count stays at the two
    // calls made above.
    mapMethods.getCamera.mockResolvedValueOnce({ center: COURIER, heading: 0, pitch: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('map-zoom-in')));
    expect(mapMethods.animateCamera).toHaveBeenCalledTimes(2);
  });

  it('draws the markers that have a point and hides the controls when asked', async () => {
    const view = await renderWithStore(
      <GoogleMap data={mapData(NEAR_RESTAURANT, null)} isHideControls />,
    );
    expect(screen.getByTestId('map-marker-restaurant')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-delivery')).toBeNull();
    expect(screen.queryByTestId('map-zoom')).toBeNull();
    expect(screen.queryByTestId('map-find-me')).toBeNull();
    await view.redraw(<GoogleMap data={mapData(NEAR_RESTAURANT, NEAR_CUSTOMER)} />);
    expect(screen.getByTestId('map-marker-delivery')).toBeTruthy();
    expect(screen.getByTestId('map-zoom')).toBeTruthy();
  });

  it.each([
    ['restaurant', NEAR_RESTAURANT],
    ['delivery', NEAR_CUSTOMER],
  ] as const)('draws the road to the %s once courier and point are known', async (mode, end) => {
    await renderWithStore(
      <GoogleMap
        data={mapData(NEAR_RESTAURANT, NEAR_CUSTOMER)}
        directionMode={mode}
        isHideControls
      />,
    );
    // The courier's position is one end of the road, so no line can exist before the first report,
    // even though the target is already known.
    expect(screen.queryByTestId('map-route')).toBeNull();
    await reportPosition(COURIER.latitude, COURIER.longitude);
    // The route arrives asynchronously after the position, so several rounds are allowed before
    // the line is looked up.
    await settle({ rounds: 5 });
    const line = screen.getByTestId('map-route');
    expect(line.props.strokeColor).toBe(OstrelColorPalette.brand[500]);
    expect(line.props.strokeWidth).toBe(4);
    expect(line.props.coordinates[0]).toEqual(COURIER);
    // Only the two ends are compared with known points, which leaves the course of the road
    // between them free.
    expect(line.props.coordinates.at(-1)).toEqual(end);
  });

  it('draws no road in direction mode "none", nor without the permission', async () => {
    await renderWithStore(<GoogleMap data={mapData(NEAR_RESTAURANT, NEAR_CUSTOMER)} />);
    // With the default mode there is no target marker, so a known position and both points still
    // give no road. The wait below gives a wrongly requested one time to appear.
    await reportPosition(COURIER.latitude, COURIER.longitude);
    await settle({ rounds: 5 });
    expect(screen.queryByTestId('map-route')).toBeNull();
  });
});

describe('GoogleMap without the location permission', () => {
  it('shows the markers, and neither moves the camera nor draws a road', async () => {
    const toast = jest.spyOn(require('react-native-toast-message').default, 'show');
    // A denial starts a 4000 ms timer that opens the settings page; with a faked clock it does not
    // fire during the test.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      // The answer must be set before rendering, because the map asks for the permission as soon
      // as it is mounted.
      answerLocationPermission('denied');
      await renderWithStore(
        <GoogleMap data={mapData(NEAR_RESTAURANT, FAR_CUSTOMER)} directionMode="restaurant" />,
      );
      expect(toast).toHaveBeenCalled();
      // No position ever comes after a denial, so this press finds nothing to go to and the camera
      // stays still.
      fireEvent.press(screen.getByTestId('map-find-me'));
      expect(screen.getByTestId('map-marker-restaurant')).toBeTruthy();
      expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
      expect(mapMethods.fitToCoordinates).not.toHaveBeenCalled();
      expect(screen.queryByTestId('map-route')).toBeNull();
    } finally {
      // Drops the pending settings timer while the clock is still the fake one, before the real
      // timers return.
      jest.clearAllTimers();
      jest.useRealTimers();
      toast.mockRestore();
    }
  });
});

describe('MapboxMap', () => {
  // Read afresh at each call, so an expectation sees the props of the latest drawing.
  const camera = () => screen.getByTestId('mapbox-camera').props;

  it('gives the SDK the configured access token, and again when it changes', async () => {
    // The key is stored in base64 in the configuration, while the SDK is expected to receive the
    // decoded text.
    const store = storeWithConfig({ map_provider: 'mapbox', mapbox_api_key: encode('pk.first') });
    await renderWithStore(<MapboxMap data={mapData(null, null)} isHideControls />, store);
    expect(mapbox.setAccessToken).toHaveBeenCalledWith('pk.first');
    const next = { mapbox_api_key: encode('pk.second'), support_languages: undefined };
    await act(async () => {
      store.dispatch(fetchAppConfig.fulfilled({ ios: next, android: next } as never, 'test'));
    });
    expect(mapbox.setAccessToken).toHaveBeenLastCalledWith('pk.second');
    // The count proves that the token is handed over once for each value, not once for each
    // drawing.
    expect(mapbox.setAccessToken).toHaveBeenCalledTimes(2);
  });

  it('gives no token when none is configured', async () => {
    await renderWithStore(<MapboxMap data={mapData(null, null)} isHideControls />);
    expect(mapbox.setAccessToken).not.toHaveBeenCalled();
  });

  it('follows the courier at the stored zoom, which the buttons move by one', async () => {
    await renderWithStore(<MapboxMap data={mapData(null, null)} />);
    expect(camera()).toMatchObject({ zoomLevel: 14, animationDuration: 500 });
    // Before the first position the centre is left undefined, so the camera has a zoom but no
    // place to go to.
    expect(camera().centerCoordinate).toBeUndefined();
    await reportPosition(COURIER.latitude, COURIER.longitude);
    // Mapbox takes longitude first, the reverse of the order in which Coordinate is written and
    // positions are reported.
    expect(camera().centerCoordinate).toEqual([COURIER.longitude, COURIER.latitude]);
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // Both presses count because each adds to the stored level: 14, 15, 16. The zoom-out below
    // then gives 15.
    expect(camera().zoomLevel).toBe(16);
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    expect(camera().zoomLevel).toBe(15);
  });

  it('finds the courier at zoom 14 only once a position is known', async () => {
    await renderWithStore(<MapboxMap data={mapData(null, null)} />);
    // Moves the stored zoom to 15 first, so that the return to 14 at the end can be told from a
    // level that never changed.
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-find-me'));
    expect(mapbox.cameraMethods.setCamera).not.toHaveBeenCalled();
    await reportPosition(COURIER.latitude, COURIER.longitude);
    fireEvent.press(screen.getByTestId('map-find-me'));
    expect(mapbox.cameraMethods.setCamera).toHaveBeenCalledWith({
      centerCoordinate: [COURIER.longitude, COURIER.latitude],
      zoomLevel: 14,
      animationDuration: 500,
    });
    // The stored zoom must be back at 14 as well, not just the level passed to setCamera, or the
    // next camera would undo it.
    expect(camera().zoomLevel).toBe(14);
  });

  it('fits the box of courier and markers only once the controls show, and only once', async () => {
    const data = mapData(NEAR_RESTAURANT, FAR_CUSTOMER);
    const view = await renderWithStore(<MapboxMap data={data} isHideControls />);
    await reportPosition(COURIER.latitude, COURIER.longitude);
    // Position and markers are all known here; the hidden controls alone hold the fit back.
    expect(mapbox.cameraMethods.fitBounds).not.toHaveBeenCalled();

    await view.redraw(<MapboxMap data={data} />);
    expect(mapbox.cameraMethods.fitBounds).toHaveBeenCalledTimes(1);
    // The corners are the largest and the smallest longitude and latitude among the three points,
    // longitude first. The padding runs top, right, bottom, left, with 50 + 80 = 130 above for the
    // height of a pin.
    expect(mapbox.cameraMethods.fitBounds).toHaveBeenCalledWith(
      [30.52, 50.47],
      [30.515, 50.45],
      [130, 50, 50, 50],
      500,
    );
    // A new position and a change of the controls' flag each run the effect again, so together
    // they try all the ways a second fit could start.
    await reportPosition(50.46, 30.52);
    await view.redraw(<MapboxMap data={data} isHideControls />);
    await view.redraw(<MapboxMap data={data} />);
    expect(mapbox.cameraMethods.fitBounds).toHaveBeenCalledTimes(1);
  });

  it('does not fit the courier alone', async () => {
    await renderWithStore(<MapboxMap data={mapData(null, null)} />);
    await reportPosition(COURIER.latitude, COURIER.longitude);
    // With no marker points the list holds only the courier, one short of the two that a box
    // needs.
    expect(mapbox.cameraMethods.fitBounds).not.toHaveBeenCalled();
  });

  it('draws the markers by id and the road as one line feature', async () => {
    await renderWithStore(
      <MapboxMap
        data={mapData(NEAR_RESTAURANT, NEAR_CUSTOMER)}
        directionMode="delivery"
        isHideControls
      />,
    );
    const markers = screen
      .getAllByTestId('mapbox-marker-view')
      .map((m) => [m.props.id, m.props.coordinate]);
    expect(markers).toEqual([
      ['restaurantMarker', [NEAR_RESTAURANT.longitude, NEAR_RESTAURANT.latitude]],
      ['deliveryMarker', [NEAR_CUSTOMER.longitude, NEAR_CUSTOMER.latitude]],
    ]);
    expect(screen.queryByTestId('mapbox-shape-source')).toBeNull();

    // The road needs the courier as its start, so the line source is absent above and appears only
    // after this report and the wait.
    await reportPosition(COURIER.latitude, COURIER.longitude);
    await settle({ rounds: 5 });
    const source = screen.getByTestId('mapbox-shape-source').props;
    expect(source.id).toBe('routeSource');
    expect(source.shape).toMatchObject({
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString' },
    });
    // The line's points are in longitude, latitude order too, starting at the courier and ending
    // at the customer, the target of the delivery mode.
    expect(source.shape.geometry.coordinates[0]).toEqual([COURIER.longitude, COURIER.latitude]);
    expect(source.shape.geometry.coordinates.at(-1)).toEqual([
      NEAR_CUSTOMER.longitude,
      NEAR_CUSTOMER.latitude,
    ]);
    expect(screen.getByTestId('mapbox-line-layer').props).toMatchObject({
      id: 'routeLine',
      style: { lineColor: OstrelColorPalette.brand[500], lineWidth: 4 },
    });
  });
});
