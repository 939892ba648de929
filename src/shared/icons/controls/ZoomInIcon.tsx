import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ZoomInIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 5V19M5 12H19"
        stroke="#3D4350"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
