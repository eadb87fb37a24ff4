import type { ComponentPropsWithRef } from 'react';
import * as S from './Toggle.styles';

export type ToggleProps = ComponentPropsWithRef<'input'>;

/** The on/off switch: a hidden check box (which gets every prop but className) drawn as a sliding knob. */
export function Toggle({ className, type = 'checkbox', ...inputProps }: ToggleProps) {
  return (
    <S.Label className={className}>
      <S.Input type={type} {...inputProps} />
      <S.Track aria-hidden="true" />
    </S.Label>
  );
}
