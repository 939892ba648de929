import type { StyleSpecification } from 'maplibre-gl';

/** The base map without any tiles: it draws offline, and in tests nothing leaves the machine. */
export const plainMapStyle: StyleSpecification = {
  version: 8,
  name: 'Plain',
  sources: {},
  layers: [{ id: 'land', type: 'background', paint: { 'background-color': '#eef0ec' } }],
};
