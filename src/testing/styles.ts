// Reading what a component draws: colours compared as the platform takes them, styles flattened.
import type { ReactTestInstance } from 'react-test-renderer';
import { processColor, StyleSheet } from 'react-native';

/** Expects two colours to be the same colour however each is written ("#fff", "white", rgb). */
export function sameColour(shown: unknown, expected: string): void {
  expect(processColor(shown as string)).toBe(processColor(expected));
}

/** The nearest host view above a node (the box a text or icon sits in). */
export function hostViewAbove(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  if (!current) throw new Error('no host view above the node');
  return current;
}

/** A node's style as one flat object. */
export function flatStyle(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}
