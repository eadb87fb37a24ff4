/**
 * One field of a record handed over by the shell or an outside script, read
 * defensively: those answers may be anything, so a non-object reads as undefined.
 */
export function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}
