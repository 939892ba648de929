import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mapWebAddress, type MapApp } from './mapWebAddress';
import type { MapChooserRequest } from './types';

export type { MapChooserRequest } from './types';

// The map library's chooser is a native alert, which the browser does not draw: here the same
// two choices stand in a dialog of the page, and the chosen application opens in a new tab.
const CHOICES: { app: MapApp; label: string }[] = [
  { app: 'google-maps', label: 'Google Maps' },
  { app: 'apple-maps', label: 'Apple Maps' },
];

let shown: { root: Root; host: HTMLElement } | null = null;

function close(): void {
  if (!shown) return;
  shown.root.unmount();
  shown.host.remove();
  shown = null;
}

type ChooserProps = MapChooserRequest & { onDone: () => void };

function MapChooser({
  latitude,
  longitude,
  dialogTitle,
  dialogMessage,
  cancelText,
  onDone,
}: ChooserProps) {
  const choose = (app: MapApp) => {
    const url = mapWebAddress(app, latitude, longitude);
    if (url) window.open(url, '_blank', 'noopener,noreferrer');
    onDone();
  };
  return (
    <View style={styles.backdrop} testID="map-chooser">
      <View style={styles.card} role="dialog" aria-label={dialogTitle}>
        <Text style={styles.title}>{dialogTitle}</Text>
        <Text style={styles.message}>{dialogMessage}</Text>
        {CHOICES.map(({ app, label }) => (
          <Pressable
            key={app}
            testID={`map-chooser-${app}`}
            style={styles.choice}
            onPress={() => choose(app)}
          >
            <Text style={styles.choiceText}>{label}</Text>
          </Pressable>
        ))}
        <Pressable testID="map-chooser-cancel" style={styles.choice} onPress={onDone}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Offers Google Maps and Apple Maps; the chosen one opens at the point in a new tab. */
export async function openMapChooser(request: MapChooserRequest): Promise<void> {
  close();
  const host = document.createElement('div');
  // Above the whole app, toasts and dialogs included.
  host.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex';
  document.body.appendChild(host);
  const root = createRoot(host);
  shown = { root, host };
  root.render(<MapChooser {...request} onDone={close} />);
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(19, 19, 19, 0.40)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#131313' },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#60646c',
    marginTop: 4,
    marginBottom: 16,
    paddingHorizontal: 16,
  },
  choice: {
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#e0e2e7',
    alignItems: 'center',
  },
  choiceText: { fontSize: 16, color: '#4b88ff' },
  cancelText: { fontSize: 16, fontWeight: '600', color: '#4b88ff' },
});
