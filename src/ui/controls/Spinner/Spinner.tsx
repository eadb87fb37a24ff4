import type { Ref } from 'react';
import * as S from './Spinner.styles';

export interface SpinnerProps {
  small?: boolean;
  tiny?: boolean;
  /** "primary": drawn in the primary button's text colour, for spinners on an accent background. */
  color?: 'primary';
}

// How far each of the four rings runs ahead of the last one (s).
const ringLeads = [0.45, 0.3, 0.15, 0];

function sizes(small: boolean, tiny: boolean) {
  if (small) return { $size: 30, $ring: 25 };
  if (tiny) return { $size: 20, $ring: 15 };
  return { $size: 60, $ring: 48 };
}

/** The loading spinner: four rings turning in the same place. */
export function Spinner({ small = false, tiny = false, color }: SpinnerProps) {
  const size = { ...sizes(small, tiny), $primary: color === 'primary' };
  return (
    <S.Root role="progressbar" {...size}>
      {ringLeads.map((lead) => (
        <S.Ring key={lead} $lead={lead} {...size} />
      ))}
    </S.Root>
  );
}

/** A default spinner centred in a block of the parent's full height. */
export function CenteredSpinner({ innerRef }: { innerRef?: Ref<HTMLDivElement> }) {
  return (
    <S.Centred ref={innerRef}>
      <Spinner />
    </S.Centred>
  );
}

/** A centred spinner on a page-coloured block fixed over the whole screen. */
export function FullScreenSpinner() {
  return (
    <S.FullScreen>
      <Spinner />
    </S.FullScreen>
  );
}
