/*
 * Draws a head outline with round buttons on it, a text legend below and chips for areas off the
 * drawing. The selection belongs to the parent: selected decides how a button, legend entry or
 * chip looks, and a tap only reports its label through onToggle. The outline is decoration and
 * hidden from screen readers; the buttons carry the labels and pressed states.
 */
import { extraPainAreas, painSpots } from '../../model';
import { Chip } from '../controls';
import { color, text } from '../theme';

export interface HeadMapProps {
  /**
   * Only membership counts here, not order. A label found in neither list, such as 'Jaw', draws
   * nothing and raises no error.
   */
  selected: readonly string[];
  /**
   * Gets the same label whether it was on or off; adding or removing it is up to the parent.
   */
  onToggle: (label: string) => void;
}

/** Centre of each spot as a share of the 220 × 260 view, from the top and from the left. */
const spotPositions: Record<(typeof painSpots)[number], { top: string; left: string }> = {
  Forehead: { top: '30%', left: '50%' },
  'Left temple': { top: '42%', left: '20%' },
  'Right temple': { top: '42%', left: '80%' },
  'Behind eyes': { top: '48%', left: '50%' },
  'Top of head': { top: '10%', left: '50%' },
};

/**
 * Shared by fill and border, so both change colour in step.
 */
const ease = '0.15s ease';

export function HeadMap({ selected, onToggle }: HeadMapProps) {
  // The one check behind spots, legend markers and chips, which keeps them in agreement. It
  // compares exact strings, case included.
  const isOn = (label: string) => selected.includes(label);
  return (
    <div>
      <div style={{ position: 'relative', width: 220, height: 260, margin: '0 auto' }}>
        <svg
          width={220}
          height={260}
          viewBox="0 0 220 260"
          aria-hidden="true"
          style={{ display: 'block' }}
        >
          <ellipse
            cx={110}
            cy={130}
            rx={80}
            ry={100}
            strokeWidth={2}
            style={{ fill: color.cardAlt, stroke: color.line }}
          />
          <path
            d="M 60 90 Q 110 55 160 90"
            fill="none"
            strokeWidth={2}
            style={{ stroke: color.line }}
          />
        </svg>
        {painSpots.map((label) => {
          // The offsets in spotPositions set the button's top left corner, and the translate by
          // half its own size moves its centre there. Forehead at 30% and 50% ends up 78 px down
          // and 110 px across; Behind eyes at 48% is about 125 px down, which gives the 47 px
          // between them.
          const on = isOn(label);
          return (
            // A 44 px hit area around the 34 px spot; the nearest two spots are 47 apart.
            <button
              key={label}
              type="button"
              aria-pressed={on}
              aria-label={label}
              title={label}
              onClick={() => onToggle(label)}
              style={{
                position: 'absolute',
                ...spotPositions[label],
                width: 44,
                height: 44,
                transform: 'translate(-50%, -50%)',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  width: 34,
                  height: 34,
                  borderRadius: '50%',
                  background: on ? color.clay : color.primaryTint,
                  border: `2px solid ${on ? color.clay : color.primary}`,
                  transition: `background-color ${ease}, border-color ${ease}`,
                }}
              />
            </button>
          );
        })}
      </div>
      <p
        style={{
          ...text.extraSmall,
          color: color.muted,
          textAlign: 'center',
          margin: '12px 0 0',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: 12,
          rowGap: 4,
        }}
      >
        {painSpots.map((label) => (
          <span key={label}>{`${isOn(label) ? '●' : '○'} ${label}`}</span>
        ))}
      </p>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'center', marginTop: 12 }}>
        {extraPainAreas.map((label) => (
          <Chip
            key={label}
            label={label}
            tone="clay"
            active={isOn(label)}
            onClick={() => onToggle(label)}
          />
        ))}
      </div>
    </div>
  );
}
