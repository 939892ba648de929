/**
 * The upper part of a phone: a panel from x 24 to 239 with top corners of radius 32, running from
 * `top` to `bottom`; `inset` draws the same shape that far inside (for a centred outline).
 */
export function phonePanel(top: number, bottom: number, inset = 0): string {
  const r = 32 - inset;
  return (
    `M${24 + inset} ${bottom - inset}V${top + 32}A${r} ${r} 0 0 1 56 ${top + inset}` +
    `H207A${r} ${r} 0 0 1 ${239 - inset} ${top + 32}V${bottom - inset}Z`
  );
}
