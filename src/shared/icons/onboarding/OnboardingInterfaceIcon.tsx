/*
 * Draws a still phone screen: white panel, outline, status marks, title bar, a row of tabs with
 * the first one highlighted, and two identical list items. Later shapes paint over earlier ones,
 * so the panel has to come first. The outline is inset by 0.5 so that its 1-wide stroke stays
 * within the panel's edge.
 */
import { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { phonePanel } from './parts/phonePanel';
import { StatusMarks } from './parts/StatusMarks';

const LINE = '#E5EAF1';
/**
 * Each top positions a whole item and is also its React key, so the values must differ. The first
 * tile spans 109 to 167, its separator lies at 179.5, and the next item starts at 193.
 */
const ITEM_TOPS = [109, 193];

// A phone screen with tabs over a list of two items.
export function OnboardingInterfaceIcon(props: SvgProps) {
  return (
    <Canvas width={263} height={287} fill="none" {...props}>
      <Path d={phonePanel(0, 287)} fill="#fff" />
      <Path d={phonePanel(0, 287, 0.5)} stroke="#F2F6FA" strokeWidth={1} />
      <StatusMarks y={19} fill={LINE} />
      <Rect x={98} y={48} width={68} height={10.461} rx={5.231} fill={LINE} />
      <Rect x={44} y={71} width={40} height={16} rx={8} fill="#4B88FF" />
      <Rect x={52} y={76} width={24} height={6} rx={3} fill="#fff" opacity={0.2} />
      <Rect x={89} y={76} width={34} height={6} rx={3} fill={LINE} />
      <Rect x={127} y={76} width={57} height={6} rx={3} fill={LINE} />
      <Rect x={188} y={76} width={33} height={6} rx={3} fill={LINE} />
      {ITEM_TOPS.map((top) => (
        <G key={top}>
          <Rect x={44} y={top} width={58} height={58} rx={9} fill={LINE} />
          <Rect x={110} y={top + 6} width={93} height={8} rx={4} fill={LINE} />
          <Rect x={110} y={top + 17} width={69} height={8} rx={4} fill={LINE} />
          <Rect x={110} y={top + 45} width={40} height={13} rx={6.5} fill="#697586" />
          <Rect x={203} y={top + 43} width={15} height={15} rx={4} fill="#4B88FF" />
          <Path d={`M43 ${top + 70.5}H221`} stroke={LINE} strokeWidth={1} />
        </G>
      ))}
    </Canvas>
  );
}
