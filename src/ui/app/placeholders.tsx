// Stand-ins for screens and pages that are not built yet, each replaced by the real
// component when it lands. They show what they stand for and nothing they cannot do.
import { color, letterSpacing, text, weight } from '../theme';

const screen = { padding: '24px 20px 32px' } as const;

const heading = {
  ...text.extraLarge,
  fontWeight: weight.bold,
  letterSpacing: letterSpacing.tight,
  color: color.ink,
  margin: 0,
} as const;

/** A tab whose screen is still to come: its title only. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <div style={screen}>
      <h1 style={heading}>{title}</h1>
    </div>
  );
}
