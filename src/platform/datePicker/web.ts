import type { NativeDatePicker } from './types';

/** Browser substitute: the browser's text prompt, prefilled; cancel or an empty answer chooses nothing. */
export const webDatePicker: NativeDatePicker = {
  async present(_options, prefill) {
    const answer = window.prompt('Input Date TimeStamp', prefill);
    return answer ? answer : null;
  },
};
