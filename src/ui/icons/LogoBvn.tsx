import { useRandomId } from '@/core/utils';
import { IconFrame } from './createIcon';
import type { IconProps } from './createIcon';
import { circlePath } from './art/geometry';
import { wordPath } from './art/lettering';

const frame = { width: 567, height: 104, viewBox: '0 0 567 104' };
// The lettering path is built on the first draw.
let lettering: string | undefined;
const texture =
  'M8 58C28 44 48 70 72 54S92 44 98 48L99 56C90 52 80 58 72 62C48 78 28 52 9 66Z' +
  'M14 34C30 24 50 44 70 32S88 26 92 28L94 35C86 33 78 38 70 40C50 52 30 32 16 42Z' +
  'M22 80C36 72 52 88 70 78S84 72 88 74L84 82C78 80 74 84 68 86C52 94 38 82 28 88Z';

/**
 * Brivona's logo: a blue gradient disc with a light texture and white lettering.
 * Gradient ids are random per drawn logo, so two logos never share a gradient, not
 * even across separate React roots (ad pages, harnesses).
 */
export function LogoBvn(props: IconProps) {
  const id = useRandomId();
  lettering ??= wordPath('BRIVONA', 134, 22, 60, 0.45);
  const disc = `bvn-disc-${id}`;
  const sheen = `bvn-sheen-${id}`;
  return (
    <IconFrame {...props} art={frame}>
      <>
        <defs>
          <radialGradient id={disc} cx="0.38" cy="0.35" r="0.7">
            <stop offset="0" stopColor="#F5FBFF" />
            <stop offset="0.3" stopColor="#9FD0FF" />
            <stop offset="0.65" stopColor="#3D7FD9" />
            <stop offset="1" stopColor="#0A2463" />
          </radialGradient>
          <radialGradient id={sheen} cx="0.5" cy="0.45" r="0.65">
            <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.95" />
            <stop offset="0.45" stopColor="#CFEAF7" stopOpacity="0.8" />
            <stop offset="1" stopColor="#0F5C66" stopOpacity="0.9" />
          </radialGradient>
        </defs>
        <path fill={`url(#${disc})`} d={circlePath(52, 52, 50)} />
        <path fill={`url(#${sheen})`} d={texture} />
        <path
          stroke="#FFFFFF"
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
          d={lettering}
        />
      </>
    </IconFrame>
  );
}

export default LogoBvn;
