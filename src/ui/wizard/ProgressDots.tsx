/*
 * Draws one dot per step and tells screen readers the position. `step` counts from zero and is
 * announced one higher: with `step` 2 and `count` 8 it reads "Step 3 of 8", dots 0 to 2 are filled
 * and dot 2 is wider.
 */
import { color, radius } from '../theme';

export interface ProgressDotsProps {
  step: number;
  count: number;
}

export function ProgressDots({ step, count }: ProgressDotsProps) {
  return (
    <div
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={step + 1}
      aria-valuetext={`Step ${step + 1} of ${count}`}
      style={{ display: 'flex', alignItems: 'center', gap: 4, pointerEvents: 'none' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            width: i === step ? 18 : 7,
            height: 6,
            borderRadius: radius.pill,
            background: i <= step ? color.primary : color.line,
            transition: 'width 0.2s ease, background-color 0.2s ease',
          }}
        />
      ))}
    </div>
  );
}
