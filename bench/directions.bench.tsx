// Directions requests over a replayed 10 km drive, against the stand-in's directions services.
// Prints how many requests each provider's hook sent against how many it needed: one at the
// first fix, one per exit from the 0.05 km corridor, one per change of destination.
import { act, renderHook } from '@testing-library/react-native';

import { setupTenantServer } from '@dev/tenant/node';
import { useGoogleDirections } from '@/orders/directions/useGoogleDirections';
import { useMapboxDirections } from '@/orders/directions/useMapboxDirections';
import type { Coordinate } from '@/orders/geo/types';

const { requests } = setupTenantServer();
jest.setTimeout(240_000);

const START: Coordinate = { latitude: 50.4, longitude: 30.4 };
// The stand-in's road runs along the latitude first, then along the longitude: ~5.6 + ~4.3 km.
const RESTAURANT: Coordinate = { latitude: 50.45, longitude: 30.46 };
const CUSTOMER: Coordinate = { latitude: 50.45, longitude: 30.52 };
const STEP_DEG = 0.0001; // ~11 m between fixes along the latitude
const DETOUR_DEG = 0.0012; // ~85 m beside the road, along the longitude

type Fix = { at: Coordinate; destination: Coordinate };

/** Fixes along the road, with `detours` excursions beside it, and a change of stop half-way. */
function drive(detours: number, changeStop: boolean): { fixes: Fix[]; exits: number } {
  const fixes: Fix[] = [];
  const legOne = Math.round((RESTAURANT.latitude - START.latitude) / STEP_DEG);
  const legTwo = Math.round((RESTAURANT.longitude - START.longitude) / STEP_DEG);
  const every = detours > 0 ? Math.floor(legOne / (detours + 1)) : Infinity;
  // Leaving the road leaves its corridor, and so does coming back from the street beside it
  // (the route then held runs along that street).
  let exits = 0;
  let wasBeside = false;
  for (let i = 0; i <= legOne; i += 1) {
    const latitude = START.latitude + i * STEP_DEG;
    // A detour: 30 fixes (~330 m) on a street beside the road, then back.
    const isBeside = i % every >= every - 30 && i < every * detours;
    if (isBeside !== wasBeside) exits += 1;
    wasBeside = isBeside;
    fixes.push({
      at: { latitude, longitude: START.longitude + (isBeside ? DETOUR_DEG : 0) },
      destination: RESTAURANT,
    });
  }
  for (let j = 1; j <= legTwo; j += 1) {
    const destination = changeStop && j > legTwo / 2 ? CUSTOMER : RESTAURANT;
    fixes.push({
      at: { latitude: RESTAURANT.latitude, longitude: START.longitude + j * STEP_DEG },
      destination,
    });
  }
  return { fixes, exits };
}

const providers = [
  ['Google', useGoogleDirections, 'maps.googleapis.com'],
  ['Mapbox', useMapboxDirections, 'api.mapbox.com'],
] as const;

const scenarios = [
  { name: 'along the road', detours: 0, changeStop: false },
  { name: 'with 5 detours of 85 m', detours: 5, changeStop: false },
  { name: 'with 5 detours and a change of stop', detours: 5, changeStop: true },
];

describe('directions over a replayed 10 km drive', () => {
  it.each(providers)('%s', async (name, useHook, host) => {
    for (const scenario of scenarios) {
      requests.length = 0;
      const { fixes, exits } = drive(scenario.detours, scenario.changeStop);
      const view = renderHook(({ fix }: { fix: Fix }) => useHook(fix.at, fix.destination), {
        initialProps: { fix: fixes[0]! },
      });
      const started = performance.now();
      for (const fix of fixes) {
        view.rerender({ fix });
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      const elapsed = performance.now() - started;
      view.unmount();
      const sent = requests.filter((r) => new URL(r.url).host === host).length;
      const needed = 1 + exits + (scenario.changeStop ? 1 : 0);
      console.log(
        `${name}, ${scenario.name}: ${fixes.length} fixes, ${sent} requests ` +
          `(at most ${needed} wanted: first fix, ${exits} corridor exits` +
          `${scenario.changeStop ? ', 1 change of stop' : ''}), ` +
          `${(elapsed / fixes.length).toFixed(2)} ms per fix`,
      );
    }
  });
});
