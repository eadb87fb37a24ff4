/** The number a version part starts with, or undefined when it starts with no digit. */
function leadingNumber(part: string | undefined): number | undefined {
  const digits = part === undefined ? null : /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Whether `required` is a higher dotted version than `current`. The parts of
 * `required` are compared in order by their leading digits; a part that is
 * missing or has no digits on either side decides nothing, and parts of
 * `current` beyond the length of `required` are never looked at.
 */
export function isNewerVersion(current: string, required: string): boolean {
  const currentParts = current.split('.');
  const requiredParts = required.split('.');
  for (let i = 0; i < requiredParts.length; i++) {
    const r = leadingNumber(requiredParts[i]);
    const c = leadingNumber(currentParts[i]);
    if (r === undefined || c === undefined) continue;
    if (r > c) return true;
    if (r < c) return false;
  }
  return false;
}
