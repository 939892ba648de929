// maplibre-gl is large: it is fetched the first time a map is shown, as a chunk of its own.
type Maplibre = typeof import('maplibre-gl');

// The few rules of the library's style sheet that a map with markers needs.
const MAP_CSS = [
  '.maplibregl-map{overflow:hidden;position:relative;-webkit-tap-highlight-color:rgb(0 0 0/0)}',
  '.maplibregl-canvas{left:0;position:absolute;top:0}',
  '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;user-select:none}',
  '.maplibregl-canvas-container.maplibregl-interactive:active{cursor:grabbing}',
  '.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan,' +
    '.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan ' +
    '.maplibregl-canvas{touch-action:none}',
  '.maplibregl-marker{left:0;position:absolute;top:0;will-change:transform}',
].join('\n');

let loading: Promise<Maplibre> | null = null;

export function loadMaplibre(): Promise<Maplibre> {
  if (!loading) {
    const style = document.createElement('style');
    style.setAttribute('data-map-style', '');
    style.textContent = MAP_CSS;
    document.head.appendChild(style);
    loading = import('maplibre-gl').then(
      (module) => ((module as { default?: Maplibre }).default ?? module) as Maplibre,
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}
