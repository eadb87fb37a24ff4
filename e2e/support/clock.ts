/** Today's date in Berlin at the given wall-clock time, as an instant. */
export function berlinToday(hours: number, minutes: number): Date {
  const hhmm = `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());
  const wall = new Date(`${day}T${hhmm}:00Z`);
  // Tries winter time, then summer time, and keeps the instant that Berlin shows as the wanted
  // time. For 20:15 in July, 19:15Z shows 21:15, so 18:15Z is returned.
  for (const offset of [1, 2]) {
    const instant = new Date(wall.getTime() - offset * 3_600_000);
    const shown = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Berlin',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(instant);
    if (shown === hhmm) return instant;
  }
  // Reached for a time the spring change skips, such as 02:30 on that day.
  throw new Error('no Berlin offset fits');
}
