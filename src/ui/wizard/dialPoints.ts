export interface DialPoint {
  v: number;
  x: number;
  y: number;
  r: number;
  selectedR: number;
  haloR: number;
  /** The area that takes the point's taps around its drawing: see `hitReach`. */
  hitPath: string;
}

export const dialCentre = { x: 150, y: 128 } as const;
export const dialRadius = 100;

// The points are 31 units apart along the arc, too close for 44 px each way, so each
// point's tap area is its share of a band along the arc: 54 units across it (44 px even on
// a 320 px screen, where the dial is drawn at nine tenths), and along it up to halfway to
// each neighbour, so no two areas overlap.
const hitReach = 27;
const halfStep = Math.PI / 20;

const at = (a: number, r: number) =>
  `${round(dialCentre.x + r * Math.cos(a))} ${round(dialCentre.y - r * Math.sin(a))}`;
const round = (n: number) => Math.round(n * 100) / 100;

function hitPath(a: number): string {
  const outer = dialRadius + hitReach;
  const inner = dialRadius - hitReach;
  const [from, to] = [a + halfStep, a - halfStep];
  return (
    `M ${at(from, outer)} A ${outer} ${outer} 0 0 1 ${at(to, outer)} ` +
    `L ${at(to, inner)} A ${inner} ${inner} 0 0 0 ${at(from, inner)} Z`
  );
}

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
    hitPath: hitPath(a),
  };
});
