import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Mask, Rect } from 'react-native-svg';

import { useLocalIds } from '../../useLocalIds';

type Props = {
  /** Canvas width: 240, or 241 for the copies drawn in the order dialogs. */
  width?: 240 | 241;
  /** Shift of the whole picture to the right (0.5 in the copies, to centre it). */
  dx?: number;
  /** How many equal clip groups cut the picture at the canvas edges. */
  clipGroups?: 1 | 2;
  /** How many nested masks pass the whole canvas through. */
  masks?: 1 | 2;
  /** The square each pass-through mask holds, where it is larger than the canvas. */
  maskSquare?: { from: number; to: number };
  children: ReactNode;
};

/**
 * The layer stack every state illustration is built on: clip groups that cut at the picture's
 * 240 x 240 square and luminance masks that let everything through. Drawn within a canvas of
 * its own, so the picture never spills out of its square when a caller makes the canvas larger.
 */
export function CanvasLayers({
  width = 240,
  dx = 0,
  clipGroups = 2,
  masks = 1,
  maskSquare = { from: 0, to: 240 },
  children,
}: Props) {
  const { id, url } = useLocalIds();
  const extra = width - 240;
  const side = maskSquare.to - maskSquare.from;
  const maskRegion = {
    x: maskSquare.from,
    y: maskSquare.from,
    width: side + extra,
    height: side,
  };
  const passMask = (name: string) => (
    <Mask id={id(name)} maskUnits="userSpaceOnUse" {...maskRegion}>
      <Rect {...maskRegion} fill="#fff" />
    </Mask>
  );
  const picture = dx ? <G transform={`translate(${dx} 0)`}>{children}</G> : children;
  const masked = (
    <G mask={url('m1')}>{masks === 2 ? <G mask={url('m2')}>{picture}</G> : picture}</G>
  );
  return (
    <>
      <Defs>
        <ClipPath id={id('c1')}>
          <Rect x={dx} width={240} height={240} />
        </ClipPath>
        {clipGroups === 2 ? (
          <ClipPath id={id('c2')}>
            <Rect x={dx} width={240} height={240} />
          </ClipPath>
        ) : null}
        {passMask('m1')}
        {masks === 2 ? passMask('m2') : null}
      </Defs>
      <G clipPath={url('c1')}>{clipGroups === 2 ? <G clipPath={url('c2')}>{masked}</G> : masked}</G>
    </>
  );
}
