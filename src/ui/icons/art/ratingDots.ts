import { createIcon } from '../createIcon';
import { circlePath } from './geometry';

const DOT_ON = '#AC343C';
const DOT_OFF = '#C6C6C6';

/** A rating disc with three dots, the first `count` of them red. */
/*#__NO_SIDE_EFFECTS__*/
export function ratingDots(name: string, count: number) {
  return createIcon(name, () => ({
    width: 42,
    height: 42,
    viewBox: '0 0 42 42',
    paths: [
      { fill: '#F4F4F6', d: circlePath(21, 21, 21) },
      ...[8, 21, 34].map((cx, i) => ({ fill: i < count ? DOT_ON : DOT_OFF, d: circlePath(cx, 21, 5) })),
    ],
  }));
}
