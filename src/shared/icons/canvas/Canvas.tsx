import Svg, { type SvgProps } from 'react-native-svg';

import { styles } from './styles';

/** The canvas every drawing is drawn on: it keeps its size in a crowded row unless the caller's style says otherwise. */
export function Canvas({ style, ...props }: SvgProps) {
  return <Svg {...props} style={[styles.canvas, style]} />;
}
