import type { Token } from '../theme';
import { color as tokenColor } from '../theme';

export interface PulseRingsProps {
  color: Token;
  tint: Token;
}

const rings = [
  { r: 66, opacity: 0.1 },
  { r: 52, opacity: 0.16 },
  { r: 38, opacity: 0.24 },
  { r: 24, opacity: 0.34 },
];

// The pulseRing keyframes live in the app's global styles, whose reduced-motion rule
// stills them.
const pulse = {
  animation: 'pulseRing 3.2s ease-out infinite both',
  transformOrigin: '75px 75px',
} as const;

/** Decorative rings with two pulses leaving the core 1.6 s apart. */
export function PulseRings({ color, tint }: PulseRingsProps) {
  // Colours go through style: theme tokens are CSS variables, which SVG attributes do
  // not resolve everywhere.
  const lines = { fill: 'none', stroke: tokenColor[color], strokeWidth: 2 };
  return (
    <svg
      viewBox="0 0 150 150"
      width="100%"
      height="100%"
      aria-hidden
      focusable={false}
      style={{ display: 'block', pointerEvents: 'none', overflow: 'visible' }}
    >
      <g style={lines}>
        {rings.map(({ r, opacity }) => (
          <circle key={r} cx={75} cy={75} r={r} style={{ strokeOpacity: opacity }} />
        ))}
      </g>
      <circle cx={75} cy={75} r={13} style={{ fill: tokenColor[tint] }} />
      <g style={lines}>
        <circle cx={75} cy={75} r={13} style={{ strokeOpacity: 0.5 }} />
        <circle cx={75} cy={75} r={13} style={pulse} />
        <circle cx={75} cy={75} r={13} style={{ ...pulse, animationDelay: '1.6s' }} />
      </g>
    </svg>
  );
}
