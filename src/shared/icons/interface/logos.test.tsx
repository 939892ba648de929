/*
 * Checks the colours of the three logo sizes on the rendered native tree. Each logo is drawn once,
 * its tree flattened into a list, and its path and rectangle fills split into solid brushes,
 * compared with the expected ink, and gradient brushes, matched to the gradient definitions by
 * name.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BigOstrelVelmLogo } from './BigOstrelVelmLogo';
import { MediumOstrelVelm } from './MediumOstrelVelm';
import { SmallOstrelVelmLogo } from './SmallOstrelVelmLogo';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };
/**
 * Type 0 is a solid colour held in `payload`; type 1 points through `brushRef` to a gradient's
 * name.
 */
type Brush = { type: number; payload?: number; brushRef?: string };

// react-native-svg hands colours to the native side as 0xAARRGGBB (signed inside gradients).
const argb = (hex: string) => parseInt(`ff${hex.slice(1)}`, 16);
/**
 * `| 0` wraps the value to a signed 32-bit integer: 0xFFF6D845 becomes -599995.
 */
const signed = (hex: string) => argb(hex) | 0;

/**
 * Lists the node and then its descendants, parents first; the recursion fills the one `found`
 * array, and a leaf's null children count as none.
 */
function nodes(node: HostNode, found: HostNode[] = []): HostNode[] {
  found.push(node);
  for (const child of node.children ?? []) nodes(child, found);
  return found;
}

describe.each([
  ['BigOstrelVelmLogo', BigOstrelVelmLogo, '#131313'],
  ['MediumOstrelVelm', MediumOstrelVelm, '#131313'],
  ['SmallOstrelVelmLogo', SmallOstrelVelmLogo, '#1C1C1C'],
] as [string, ComponentType, string][])('%s', (_name, Logo, ink) => {
  // Rendered while the suite is being collected, so both tests below read the same tree.
  const all = nodes(render(<Logo />).toJSON() as HostNode);
  const shapes = all.filter((node) => node.type === 'RNSVGPath' || node.type === 'RNSVGRect');
  const fills = shapes.map((node) => node.props.fill as Brush);

  it('draws every dark shape in its own ink', () => {
    const solid = fills.filter((fill) => fill.type === 0);
    expect(solid.length).toBeGreaterThan(0);
    expect(new Set(solid.map((fill) => fill.payload))).toEqual(new Set([argb(ink)]));
  });

  it('fills ten gold shapes, each with a gradient of its own from light to deep gold', () => {
    const gradients = all.filter((node) => node.type === 'RNSVGLinearGradient');
    const refs = fills.filter((fill) => fill.type === 1).map((fill) => fill.brushRef);
    expect(refs).toHaveLength(10);
    expect(new Set(refs).size).toBe(10);
    // With ten distinct references, equal sorted lists mean that no gradient is left unused and no
    // reference lacks its gradient.
    expect(gradients.map((gradient) => gradient.props.name).sort()).toEqual([...refs].sort());
    for (const gradient of gradients) {
      // [offset, colour, offset, colour]
      expect(gradient.props.gradient).toEqual([0, signed('#F6D845'), 1, signed('#F0BE44')]);
      // x1 left of x2 makes the light gold start at the left.
      expect(Number(gradient.props.x1)).toBeLessThan(Number(gradient.props.x2));
    }
  });
});
