/*
 * Loads channel rows on demand and remembers them in refs, so storing an entry does not redraw the
 * list by itself. A call goes through the cache, the time check and the requests in flight before
 * it takes a prefetched answer or sends a request. The outcome becomes a row entry whether it
 * succeeded or not; only the list of special channels is React state.
 */
import { useCallback, useRef, useState } from 'react';
import type { SelectedTime } from '@/program/programPage/selection';
import { readBroadcasts, ROW_LIMIT, specialMatches, trimForNow, type ProgramListRowData } from './listLogic';
import type { LoadRow } from './ProgramListChannelRow';
import { requestRow, takePrefetchedRow } from './rowPrefetch';

/** The shortest request time worth asking the backend for ("yyyy..."). */
const MIN_TIME_LENGTH = 4;

/**
 * The list's per-channel cache, tagged with the request time, and its loader.
 * Requests in flight are shared per channel and time; a failure is kept as an
 * error entry and not retried while the list lives.
 */
export function useRowLoader(
  selectedTime: SelectedTime,
  setSelectedTime: (time: SelectedTime) => void,
  getDate: () => Date,
) {
  // Holds one entry per channel, so loading another time replaces the previous one.
  const cache = useRef(new Map<string, ProgramListRowData>());
  const inFlight = useRef(new Map<string, Promise<ProgramListRowData>>());
  const [special, setSpecial] = useState<string[]>([]);
  const inputs = useRef({ selectedTime, setSelectedTime, getDate });
  // Refreshed on every render, so loadRow can keep one identity and still read the selected time
  // that holds when an answer arrives.
  inputs.current = { selectedTime, setSelectedTime, getDate };

  const loadRow = useCallback<LoadRow>(async (channelId, time, next) => {
    const cached = cache.current.get(channelId);
    if (cached && cached.time === time) return cached;
    if (time.length < MIN_TIME_LENGTH) {
      // This entry is not cached, so each further call with such a short time selects "now" again.
      inputs.current.setSelectedTime('now');
      return { time, assets: [], error: true };
    }
    const key = `${channelId}\n${time}`;
    const pending = inFlight.current.get(key);
    if (pending) return pending;
    const request = (async (): Promise<ProgramListRowData> => {
      let entry: ProgramListRowData;
      try {
        const mode = next ? 'next' : 'current';
        const response = await (takePrefetchedRow(channelId, mode, time) ??
          requestRow(channelId, mode, time));
        if (response.status === 200) {
          const all = readBroadcasts(response.data);
          const assets =
            inputs.current.selectedTime === 'now'
              ? trimForNow(all, inputs.current.getDate())
              : all.slice(0, ROW_LIMIT);
          // Counted on the whole answer, because the trim may cut a special broadcast at index 0
          // that should still mark the row.
          const isSpecial = specialMatches(all) > 0;
          entry = { time, assets, ...(isSpecial ? { special: true } : {}) };
          if (isSpecial) setSpecial((list) => (list.includes(channelId) ? list : [...list, channelId]));
        } else {
          entry = { time, assets: [], error: true };
        }
      } catch (error) {
        // A rejection with null or undefined is stored as true, so the entry still reads as
        // failed.
        entry = { time, assets: [], error: error ?? true };
      }
      cache.current.set(channelId, entry);
      inFlight.current.delete(key);
      return entry;
    })();
    // No await lies between the lookup above and this line, so a second call for the same key
    // finds the open request.
    inFlight.current.set(key, request);
    return request;
  }, []);

  return { loadRow, cache: cache.current, special };
}
