/*
 * Covers both ways an event reaches a calendar, through the shell plugin on a phone and as a
 * downloaded iCalendar file in a browser, plus the file text itself. The tests share one event,
 * whose semicolon, comma and line break exercise the escaping.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { calendar, toIcs } from './index';

const event = {
  title: 'Tatort; Teil 1, neu',
  location: 'ARD',
  notes: 'Zeile 1\nZeile 2',
  start: new Date('2030-03-05T19:15:00Z'),
  end: new Date('2030-03-05T20:45:00Z'),
  url: 'marelio://detail/abc',
};

describe('calendar', () => {
  it('hands the event to the shell plugin with epoch times on a phone', async () => {
    setPlatform('android');
    const plugin = fakePlugin('Calendar');
    await calendar.createEventWithPrompt({ ...event, url: undefined });
    expect(plugin.callsOf('createEventWithPrompt')).toEqual([
      [
        {
          title: event.title,
          location: 'ARD',
          notes: event.notes,
          startDate: event.start.getTime(),
          endDate: event.end.getTime(),
        },
      ],
    ]);
  });

  it('passes a failing shell call on', async () => {
    setPlatform('ios');
    fakePlugin('Calendar', { createEventWithPrompt: () => Promise.reject(new Error('denied')) });
    await expect(calendar.createEventWithPrompt(event)).rejects.toThrow('denied');
  });

  it('offers an iCalendar file in a browser', async () => {
    // webCalendar throws unless URL.createObjectURL is a function, so the test supplies one.
    const create = vi.fn(() => 'blob:x');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: create, revokeObjectURL: vi.fn() }));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await calendar.createEventWithPrompt(event);
    expect(create).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('writes escaped texts and UTC times into the file', () => {
    // The second argument sets only DTSTAMP; the checked times come from the event.
    const ics = toIcs(event, new Date('2030-03-01T00:00:00Z'));
    // stamp() takes 2030-03-05T19:15:00.000Z, drops dashes and colons, then the milliseconds.
    expect(ics).toContain('DTSTART:20300305T191500Z\r\n');
    expect(ics).toContain('DTEND:20300305T204500Z\r\n');
    // In the file each doubled backslash here is a single one.
    expect(ics).toContain('SUMMARY:Tatort\\; Teil 1\\, neu\r\n');
    expect(ics).toContain('DESCRIPTION:Zeile 1\\nZeile 2\r\n');
    expect(ics).toContain('URL:marelio://detail/abc\r\n');
  });
});
