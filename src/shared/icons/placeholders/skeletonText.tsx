import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useLocalIds } from '../useLocalIds';

import { SkeletonPulse } from './SkeletonPulse';

export function SkeletonText(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <SkeletonPulse>
      <Svg width={141} height={20} fill="none" {...props}>
        <Defs>
          <LinearGradient
            id={id('a')}
            x1="100%"
            y1={0}
            x2={0}
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#DBDBDB" stopOpacity={0.05} />
            <Stop offset={0.5} stopColor="#DBDBDB" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={20} rx={10} fill={url('a')} />
      </Svg>
    </SkeletonPulse>
  );
}
