import { cloneElement, isValidElement, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type RefreshControlProps as NativeRefreshControlProps,
  type ViewStyle,
} from 'react-native';

export type RefreshControlProps = NativeRefreshControlProps & { children?: ReactNode };

// How far the finger travels for each point the indicator moves, and where a pull counts.
const RESISTANCE = 0.5;
export const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const DISC = 40;
const REST_OFFSET = 16;

// react-native-web's scroll view hands its refresh control the scroll view as a child (and its
// own style); its stock control only wraps it. This one adds the pull: a mouse drag or a touch
// that starts at the top of the list and goes down, and the spinning disc while refreshing.
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
  ...rest
}: RefreshControlProps) {
  const [pull, setPull] = useState(0);
  const pullRef = useRef(0);
  const startY = useRef<number | null>(null);
  // The mouse or pen to hold on to once it pulls (a press without a pull stays a press).
  const pointer = useRef<{ id: number; element: unknown } | null>(null);

  const canPull = enabled && !!onRefresh && !refreshing;

  const setDistance = (distance: number) => {
    pullRef.current = distance;
    setPull(distance);
  };

  const begin = (y: number, target: unknown, boundary: unknown) => {
    if (!canPull || isScrolledDown(target, boundary)) return;
    startY.current = y;
  };

  const move = (y: number) => {
    if (startY.current === null) return;
    const distance = Math.min(PULL_MAX, Math.max(0, (y - startY.current) * RESISTANCE));
    if (distance === pullRef.current) return;
    if (distance > 0) {
      // A mouse drag also selects the text it passes; a pull is no selection.
      globalThis.getSelection?.()?.removeAllRanges();
      capturePointer(pointer.current);
      pointer.current = null;
    }
    setDistance(distance);
  };

  const finish = (isCancelled: boolean) => {
    if (startY.current === null) return;
    startY.current = null;
    pointer.current = null;
    const isReached = pullRef.current >= PULL_TRIGGER;
    setDistance(0);
    if (isReached && !isCancelled) onRefresh?.();
  };

  // Touch screens report touches; pointer events cover the mouse and the pen.
  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches?.[0];
    if (touch) begin(touch.pageY, event.target, event.currentTarget);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches?.[0];
    if (touch) move(touch.pageY);
  };
  const onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, pageY } = event.nativeEvent;
    if (pointerType === 'touch' || button !== 0) return;
    begin(pageY, event.target, event.currentTarget);
    if (startY.current !== null) {
      pointer.current = { id: event.nativeEvent.pointerId, element: event.currentTarget };
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch') move(event.nativeEvent.pageY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch') finish(false);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch') finish(true);
  };

  const offset = refreshing ? REST_OFFSET + progressViewOffset : pull - DISC;
  const isShown = refreshing || pull > 0;
  const color = tintColor ?? colors?.[0];

  return (
    <View
      {...rest}
      style={[style, styles.frame, pull > 0 && styles.dragging]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => finish(false)}
      onTouchCancel={() => finish(true)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {containOverscroll(children)}
      {isShown && (
        <View
          testID="refresh-indicator"
          pointerEvents="none"
          style={[
            styles.disc,
            {
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER),
              transform: [{ translateY: offset }, { rotate: `${pull * 3}deg` }],
            },
          ]}
        >
          <ActivityIndicator animating={!!refreshing} hidesWhenStopped={false} color={color} />
        </View>
      )}
    </View>
  );
}

// The pull is ours: the browser must neither bounce the list nor reload the page on it.
function containOverscroll(child: ReactNode): ReactNode {
  if (!isValidElement<{ style?: unknown }>(child)) return child;
  return cloneElement(child, { style: [child.props.style, styles.contained] });
}

// A gesture that starts inside a list already scrolled away from its top scrolls the list.
function isScrolledDown(target: unknown, boundary: unknown): boolean {
  let node = target as { scrollTop?: number; parentElement?: unknown } | null | undefined;
  while (node) {
    if ((node.scrollTop ?? 0) > 0) return true;
    if (node === boundary) return false;
    node = node.parentElement as typeof node;
  }
  return false;
}

// Keeps the pull's moves coming when the pointer leaves the list.
function capturePointer(held: { id: number; element: unknown } | null) {
  if (!held) return;
  const element = held.element as { setPointerCapture?: (id: number) => void } | null;
  try {
    element?.setPointerCapture?.(held.id);
  } catch {
    // A pointer that is already gone cannot be captured; the pull then ends with it.
  }
}

const styles = StyleSheet.create({
  // The wrapper takes the scroll view's own style; it must clip the disc, not scroll.
  frame: { overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
  // A web-only style that react-native-web passes on to the scrolling element.
  contained: { overscrollBehaviorY: 'contain' } as ViewStyle,
  // Keeps a mouse drag from selecting the page's text while it pulls (a style react-native-web
  // takes on views, though React Native types it for text only).
  dragging: { userSelect: 'none' } as ViewStyle,
  disc: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
