/*
 * Draws a still phone screen with three identical cards, clipped to the phone's panel. One path
 * string serves as both clip and white background, so the two edges match. The outline lies
 * outside the clipped group, inset by 0.5 to keep its 1-wide stroke within the panel.
 */
import { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useLocalIds } from '../useLocalIds';
import { phonePanel } from './parts/phonePanel';
import { StatusMarks } from './parts/StatusMarks';

const LINE = '#E5EAF1';
/**
 * The step of 80 leaves a gap of 8 between the 72-high cards; the last ends at 279.5, above the
 * panel's bottom at 287.5. The tops are also React keys, so they must differ.
 */
const CARD_TOPS = [47.5, 127.5, 207.5];

// A phone screen with a column of three cards; its outline is drawn last, over what it holds.
export function OnboardingNetworkIcon(props: SvgProps) {
  const { id, url } = useLocalIds();
  const panel = phonePanel(0.5, 287.5);
  return (
    <Canvas width={263} height={288} fill="none" {...props}>
      <Defs>
        <ClipPath id={id('panel')}>
          <Path d={panel} />
        </ClipPath>
      </Defs>
      <G clipPath={url('panel')}>
        <Path d={panel} fill="#fff" />
        <StatusMarks y={19.5} fill={LINE} />
        {CARD_TOPS.map((top) => (
          <G key={top}>
            <Rect x={39} y={top} width={185} height={72} rx={8} fill="#fff" />
            <Rect x={53} y={top + 14} width={74} height={8} rx={4} fill="#697586" />
            <Rect x={188} y={top + 14} width={22} height={8} rx={4} fill={LINE} />
            <Rect x={53} y={top + 38} width={108} height={8} rx={4} fill={LINE} />
            <Rect x={53} y={top + 50} width={54} height={8} rx={4} fill={LINE} />
            <Rect x={202} y={top + 50} width={8} height={8} rx={4} fill="#4B88FF" />
          </G>
        ))}
      </G>
      <Path d={phonePanel(0.5, 287.5, 0.5)} stroke="#F2F6FA" strokeWidth={1} />
    </Canvas>
  );
}
