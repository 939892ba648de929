/*
 * Hands the shared bar a default width of 100% and a height of 11, plus the caller's props.
 */
import type { SvgProps } from 'react-native-svg';

import { SkeletonBar } from './SkeletonBar';

export function SkeletonLongTextIcon(props: SvgProps) {
  return <SkeletonBar defaultWidth="100%" barHeight={11} {...props} />;
}
