import Svg, { Path } from 'react-native-svg';

export function Play({ fill }: { fill?: string }) {
  return (
    <Svg width={32} height={32} fill={fill}>
      <Path
        d="M10 7.917L24 16L10 24.083Z"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
