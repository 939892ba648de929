const CENTRE = 14;

const round = (value: number) => Math.round(value * 10000) / 10000;

function point(radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return {
    x: CENTRE + radius * Math.cos(radians),
    y: CENTRE + radius * Math.sin(radians),
  };
}

/**
 * Path data of a circular arc around (14, 14), clockwise on screen (y down) from `startDeg`
 * through `sweepDeg`, as cubic Bézier segments of at most 90° each.
 */
export function arcPath(radius: number, startDeg: number, sweepDeg: number): string {
  const segments = Math.ceil(sweepDeg / 90);
  const step = sweepDeg / segments;
  // Control-point distance that makes a cubic follow a circle over `step` degrees.
  const handle = (4 / 3) * Math.tan((step * Math.PI) / 720) * radius;
  const start = point(radius, startDeg);
  const parts = [`M${round(start.x)} ${round(start.y)}`];
  for (let i = 0; i < segments; i += 1) {
    const a0 = startDeg + i * step;
    const a1 = a0 + step;
    const p0 = point(radius, a0);
    const p1 = point(radius, a1);
    const r0 = (a0 * Math.PI) / 180;
    const r1 = (a1 * Math.PI) / 180;
    const c1 = { x: p0.x - handle * Math.sin(r0), y: p0.y + handle * Math.cos(r0) };
    const c2 = { x: p1.x + handle * Math.sin(r1), y: p1.y - handle * Math.cos(r1) };
    parts.push(
      `C${round(c1.x)} ${round(c1.y)} ${round(c2.x)} ${round(c2.y)} ${round(p1.x)} ${round(p1.y)}`,
    );
  }
  return parts.join('');
}
