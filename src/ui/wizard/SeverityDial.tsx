/*
 * Draws a half-circle dial with the points 0 to 10 for choosing a severity by tap or key.
 * Positions, radii and tap areas come from `dialPoints`; the component adds colour, the halo and
 * the events. It is controlled: a choice goes out through `onChange` and shows once it returns as
 * `value`. Each point can be tapped on its circle or on the larger invisible path beneath, with
 * the same result, while assistive technology meets only a radio group.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { isSevere, severityBand } from '../../model';
import { color, text, weight } from '../theme';
import { dialPoints } from './dialPoints';

export interface SeverityDialProps {
  value: number;
  onChange: (value: number) => void;
}

const ease = '0.15s ease';
/**
 * Keeps arrow steps and the tab stop on points that exist.
 */
const clamp = (v: number) => Math.min(10, Math.max(0, v));

// The halo sits over the lower points; a tap on it must not reach them.
const swallow = (e: MouseEvent) => e.stopPropagation();
// A tapped SVG point would take focus and show the browser's ring; keyboard focus still does.
const keepFocusRingOff = (e: MouseEvent) => e.preventDefault();

export function SeverityDial({ value, onChange }: SeverityDialProps) {
  // One colour for the chosen point, its halo and the large figure, so the three change together:
  // primary at 6, `clayDark` at 7.
  const accent = isSevere(value) ? color.clayDark : color.primary;
  // The one point that Tab can reach. Rounding and clamping make sure there is one even if `value`
  // matches no point: 6.5 selects nothing, but point 7 still takes the tab stop.
  const focusable = clamp(Math.round(value));

  // Bound to one point, so arrows start from the focused point. Moving also chooses, as usual in a
  // radio group. Keys not listed return before `preventDefault`, which lets Tab leave the dial.
  const onKeyDown = (v: number) => (e: KeyboardEvent<SVGCircleElement>) => {
    let next: number;
    switch (e.key) {
      case 'Enter':
      case ' ':
        // Keeps Space from scrolling the page. An SVG circle, unlike a button, does not turn these
        // keys into a click, so the choice is reported here.
        e.preventDefault();
        onChange(v);
        return;
      case 'ArrowRight':
      case 'ArrowUp':
        next = clamp(v + 1);
        break;
      case 'ArrowLeft':
      case 'ArrowDown':
        next = clamp(v - 1);
        break;
      case 'Home':
        next = 0;
        break;
      case 'End':
        next = 10;
        break;
      default:
        return;
    }
    e.preventDefault();
    onChange(next);
    // The circles are siblings in the radio group, so searching its parent stays within this dial.
    // The next circle is already in the document and takes focus from script even with `tabIndex`
    // -1, so there is no wait for the new `value`.
    const group = e.currentTarget.parentElement;
    group?.querySelector<SVGCircleElement>(`[data-v="${next}"]`)?.focus();
  };

  return (
    <div>
      <div
        style={{
          position: 'relative',
          width: 300,
          maxWidth: '100%',
          height: 190,
          margin: '0 auto',
        }}
      >
        <svg width="100%" height="100%" viewBox="0 0 300 190" style={{ display: 'block' }}>
          <path
            d="M 50 128 A 100 100 0 0 1 250 128"
            fill="none"
            style={{ stroke: color.line }}
            strokeWidth={2}
          />
          {/* Under the points, so a drawn point or halo keeps the taps that land on it. */}
          <g aria-hidden="true">
            {dialPoints.map((p) => (
              <path
                key={p.v}
                data-testid="severity-tap-area"
                d={p.hitPath}
                fill="none"
                pointerEvents="all"
                onMouseDown={keepFocusRingOff}
                onClick={() => onChange(p.v)}
                style={{ cursor: 'pointer' }}
              />
            ))}
          </g>
          <g role="radiogroup" aria-label="Severity">
            {dialPoints.map((p) => {
              // With `value` 5, points 0 to 4 are teal, 5 has the accent and 6 to 10 are light.
              // The halo is placed directly before its own circle, so it covers the lower points
              // but lies under the chosen one and those after it; this relies on `dialPoints`
              // being in rising order.
              const selected = p.v === value;
              const fill = selected ? accent : p.v < value ? color.teal : color.lineLight;
              return [
                selected ? (
                  <circle
                    key={`halo-${p.v}`}
                    data-testid="severity-halo"
                    cx={p.x}
                    cy={p.y}
                    r={p.haloR}
                    aria-hidden="true"
                    onClick={swallow}
                    style={{ fill: accent, fillOpacity: 0.16 }}
                  />
                ) : null,
                <circle
                  key={p.v}
                  data-v={p.v}
                  cx={p.x}
                  cy={p.y}
                  r={selected ? p.selectedR : p.r}
                  role="radio"
                  aria-checked={selected}
                  aria-label={`Severity ${p.v}`}
                  tabIndex={p.v === focusable ? 0 : -1}
                  onMouseDown={keepFocusRingOff}
                  onClick={() => onChange(p.v)}
                  onKeyDown={onKeyDown(p.v)}
                  style={{ fill, cursor: 'pointer', transition: `r ${ease}, fill ${ease}` }}
                />,
              ];
            })}
          </g>
        </svg>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 40,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <span
            data-testid="severity-value"
            style={{ ...text.display, fontWeight: weight.extraBold, color: accent }}
          >
            {value}
          </span>
          <span style={{ ...text.body, fontWeight: weight.bold, color: color.ink, marginTop: 4 }}>
            {severityBand(value)}
          </span>
        </div>
        <span aria-hidden="true" style={{ ...endLabel, left: 16 }}>
          0
        </span>
        <span aria-hidden="true" style={{ ...endLabel, right: 16 }}>
          10
        </span>
      </div>
      <p
        style={{
          ...text.extraSmall,
          color: color.faint,
          textAlign: 'center',
          margin: '8px 24px 0',
        }}
      >
        Tap a point on the arc, 0 = none, 10 = worst pain imaginable
      </p>
    </div>
  );
}

/**
 * Lets taps through to the dial beneath. Each use adds its own `left` or `right`.
 */
const endLabel = {
  ...text.small,
  fontWeight: weight.semibold,
  color: color.faint,
  position: 'absolute',
  bottom: 6,
  pointerEvents: 'none',
} as const;
