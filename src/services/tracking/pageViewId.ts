/**
 * A new page-impression id: the epoch milliseconds in base 32 followed by the
 * base-16 digits of a random fraction, every "." removed. It is written to the
 * page's "nq:id_pi" meta property and to `OB_pubImpId`, which the
 * recommendation widget's script reads.
 */
export function createPageViewRevenueId(): string {
  const id = `${Date.now().toString(32)}${Math.random().toString(16)}`.replace(/\./g, '');
  const meta = document.querySelector('meta[property="nq:id_pi"]');
  if (meta) meta.setAttribute('content', id);
  (window as unknown as { OB_pubImpId?: string }).OB_pubImpId = id;
  return id;
}
