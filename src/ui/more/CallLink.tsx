import { weight } from '../theme';
import { telHref } from './supportResources';

// Padding widens the tap area to 44 px around the short number, and the equal negative
// margin keeps the sentence's lines where they were.
const reach = { vertical: 14, horizontal: 10 };

/** A number to call inside a sentence, in bold, dialled with one tap. */
export function CallLink({ number }: { number: string }) {
  return (
    <a
      href={telHref(number)}
      style={{
        color: 'inherit',
        fontWeight: weight.bold,
        display: 'inline-block',
        padding: `${reach.vertical}px ${reach.horizontal}px`,
        margin: `-${reach.vertical}px -${reach.horizontal}px`,
      }}
    >
      {number}
    </a>
  );
}
