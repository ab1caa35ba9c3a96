export interface DialPoint {
  v: number;
  x: number;
  y: number;
  r: number;
  selectedR: number;
  haloR: number;
}

export const dialCentre = { x: 150, y: 128 } as const;
export const dialRadius = 100;

/** The eleven severity points on the upper half-circle, 0 at the left end and 10 at the right. */
export const dialPoints: readonly DialPoint[] = Array.from({ length: 11 }, (_, v) => {
  const a = Math.PI * (1 - v / 10);
  const r = 8 + 1.1 * v;
  return {
    v,
    x: dialCentre.x + dialRadius * Math.cos(a),
    y: dialCentre.y - dialRadius * Math.sin(a),
    r,
    selectedR: r + 2,
    haloR: r + 11,
  };
});
