import styled from 'styled-components';
import { getIsBrandA } from '@/core/config';
import { thumbIconForRating } from '@/ui/icons';

export interface RatingProps {
  /** The editors' rating, 0 to 3; anything else shows no rating. */
  rating?: number | null;
  className?: string;
}

/** The editors' rating of a broadcast: a thumb in Marelio builds, three dots in Brivona builds. */
export function Rating({ rating, className }: RatingProps) {
  if (getIsBrandA()) return <Root className={className}>{thumbIconForRating(rating)}</Root>;
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : -1;
  return (
    <Root className={className}>
      <Dots data-testid="rating-dots" $active={[value >= 1, value >= 2, value >= 3]} />
    </Root>
  );
}

const Root = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 25px;
  height: 20px;

  & > svg {
    width: 20px;
    height: 20px;
    color: ${({ theme }) => theme.dailyHighlights.heading};
  }
`;

// One dot and two copies 10 px and 20 px to its right, drawn as shadows.
const Dots = styled.div<{ $active: [boolean, boolean, boolean] }>`
  flex-shrink: 0;
  width: 5px;
  height: 5px;
  margin-right: 20px;
  border-radius: 50%;
  ${({ $active, theme }) => {
    const [first, second, third] = $active.map((on) => (on ? theme.rating.active : theme.rating.background));
    return `
      background: ${first};
      box-shadow: 10px 0 0 ${second}, 20px 0 0 ${third};
    `;
  }}
`;
