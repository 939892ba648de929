import { G, Rect } from 'react-native-svg';

type Props = { y: number; fill: string; fillOpacity?: number };

/** Status-bar marks: a pill at the left, three blocks at the right. */
export function StatusMarks({ y, fill, fillOpacity }: Props) {
  return (
    <G fill={fill} fillOpacity={fillOpacity}>
      <Rect x={47} y={y} width={18} height={8} rx={4} />
      <Rect x={178} y={y} width={10} height={8} rx={2} />
      <Rect x={191} y={y} width={8} height={8} rx={2} />
      <Rect x={202} y={y} width={15} height={8} rx={2} />
    </G>
  );
}
