import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * In the browser the gesture library needs no root of its own, so the first screen does not
 * load it: a plain view stands in its place.
 */
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
