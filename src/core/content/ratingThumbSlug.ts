/**
 * The tracking slug of an editors' rating (thumbIdNumeric): 0 thumbs down,
 * 1 middle, any other number up. Anything that is no finite number (missing,
 * a text, NaN) is no rating, so it is never counted as a thumbs-up.
 */
export function ratingThumbSlug(thumbIdNumeric: unknown): string {
  if (typeof thumbIdNumeric !== 'number' || !Number.isFinite(thumbIdNumeric)) return 'keine-bewertung';
  if (thumbIdNumeric === 0) return 'daumen-runter';
  return thumbIdNumeric === 1 ? 'daumen-mittel' : 'daumen-hoch';
}
