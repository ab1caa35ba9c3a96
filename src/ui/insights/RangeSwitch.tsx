/*
 * Draws a row of range buttons and reports taps, while the chosen range itself lives with the
 * caller.
 */
import { color, radius, text, weight } from '../theme';

export interface RangeSwitchProps<R extends number> {
  /**
   * Each range is also its button's key, so the list must not repeat a number.
   */
  ranges: readonly R[];
  /**
   * Should be one of the ranges; with any other number no button is shown as pressed.
   */
  value: R;
  /**
   * Called on every tap, including one on the range already chosen.
   */
  onChange: (range: R) => void;
}

/**
 * Two or more "{n} days" buttons on one soft pill, the chosen one filled. Each button's
 * tap area reaches past the slim pill to the full 44 px.
 */
export function RangeSwitch<R extends number>({ ranges, value, onChange }: RangeSwitchProps<R>) {
  return (
    <div
      role="group"
      aria-label="Range"
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        height: 32,
        padding: 3,
        borderRadius: radius.pill,
        background: color.lineLight,
      }}
    >
      {ranges.map((range) => {
        const chosen = range === value;
        // The button is 44 high with margins of -6 above and below, so it takes up 44 - 12 = 32 in
        // the row, the pill's own height. Changing one of the three numbers means adjusting the
        // others.
        return (
          <button
            key={range}
            type="button"
            aria-pressed={chosen}
            onClick={() => onChange(range)}
            style={{ display: 'flex', alignItems: 'center', height: 44, margin: '-6px 0' }}
          >
            <span
              style={{
                padding: '3px 10px',
                borderRadius: radius.pill,
                background: chosen ? color.primary : 'transparent',
                color: chosen ? color.white : color.muted,
                ...text.extraSmall,
                fontWeight: weight.semibold,
                whiteSpace: 'nowrap',
              }}
            >
              {`${range} days`}
            </span>
          </button>
        );
      })}
    </div>
  );
}
