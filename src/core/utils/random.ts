import { useState } from 'react';

/** A text of random base-36 digits (0-9, a-z). Not for security: ad container ids, reload tokens. */
export function randomId(length = 20): string {
  let id = '';
  for (let i = 0; i < length; i++) id += Math.floor(Math.random() * 36).toString(36);
  return id;
}

/** One random id per component instance, made at its first render and kept for its life. */
export function useRandomId(length = 10): string {
  const [id] = useState(() => randomId(length));
  return id;
}
