import { getBerlinFields } from '@/core/dates';

const FORMS = [
  // 2026-12-28 20:15, 2026-12-28T20:15(:00)
  /^(?<year>\d{4})-(?<month>\d{1,2})-(?<day>\d{1,2})[ T](?<hours>\d{1,2}):(?<minutes>\d{2})(?::\d{2})?$/,
  // 28.12.2026 20:15
  /^(?<day>\d{1,2})\.(?<month>\d{1,2})\.(?<year>\d{4}),? (?<hours>\d{1,2}):(?<minutes>\d{2})$/,
];

/**
 * The instant (epoch milliseconds) at which Berlin shows the typed wall-clock
 * time ("2026-12-28 20:15" or "28.12.2026 20:15"), whatever the device's own
 * zone; null for text that is no valid time. A time skipped by the spring
 * change is taken an hour later; one repeated in autumn is the earlier one.
 */
export function parseBerlinTime(input: unknown): number | null {
  if (typeof input !== 'string') return null;
  const match = FORMS.map((form) => form.exec(input.trim())).find((m) => m !== null);
  const g = match?.groups;
  if (!g) return null;
  const [year, month, day, hours, minutes] = [g.year, g.month, g.day, g.hours, g.minutes].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59) return null;
  const wanted = Date.UTC(year, month - 1, day, hours, minutes);
  if (new Date(wanted).getUTCDate() !== day) return null;

  const offsetAt = (instant: number) => {
    const f = getBerlinFields(new Date(instant));
    return Date.UTC(f.year, f.month - 1, f.day, f.hours, f.minutes, f.seconds) - instant;
  };
  // Berlin is one or two hours ahead of UTC; the earlier candidate wins where both fit.
  for (const offset of [offsetAt(wanted - 3 * 3600_000), offsetAt(wanted + 3 * 3600_000)].sort(
    (a, b) => b - a,
  )) {
    const instant = wanted - offset;
    if (offsetAt(instant) === offset) return instant;
  }
  // Skipped by the spring change: read with the offset before it, which lands an hour later.
  return wanted - offsetAt(wanted - 3 * 3600_000);
}
