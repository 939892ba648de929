/*
 * Hands the shared bar a default width of 141 and a height of 20, plus the caller's props.
 */
import type { SvgProps } from 'react-native-svg';

import { SkeletonBar } from './SkeletonBar';

export function SkeletonText(props: SvgProps) {
  return <SkeletonBar defaultWidth={141} barHeight={20} {...props} />;
}
