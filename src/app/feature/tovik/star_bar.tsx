/*
 * Draws a row of five tappable stars and reports the tapped number to its parent, which owns the
 * rating.
 */
import { RateStar } from '@/services/wg';
import { Tappable } from '@/base/kit';

const AMBER = 'rgba(255, 193, 7, 1)';

/** Five stars to choose a whole rating from; starts empty. */
export function StarBar({ rating, onChange }: { rating: number; onChange: (rating: number) => void }) {
  // Filling is cumulative but checking is not: a rating of 3 fills stars 1 to 3, while just the
  // third is announced as checked.
  return (
    <div role="radiogroup" aria-label="Rating" style={{ display: 'flex', justifyContent: 'center' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Tappable
          key={n}
          role="radio"
          aria-checked={rating === n}
          aria-label={`${n} bintang`}
          onClick={() => onChange(n)}
          style={{ padding: 4, lineHeight: 0 }}
        >
          <RateStar filled={n <= rating} size={40} color={AMBER} />
        </Tappable>
      ))}
    </div>
  );
}
