import type { ComponentPropsWithRef, ReactNode } from 'react';
import * as S from './Button.styles';
import type { ButtonColor } from './Button.styles';

export type { ButtonColor };

interface ButtonOwnProps {
  children?: ReactNode;
  color?: ButtonColor;
  /** 10 px spacing above and below. */
  big?: boolean;
  /** Width fits the content, with 24 px spacing at the sides. */
  notFullWidth?: boolean;
  /** 311 px wide; any value other than false, 0 or none counts as set. */
  fixedSize?: boolean | number | string | null;
}

type AsButton = ButtonOwnProps & { as?: undefined } & Omit<ComponentPropsWithRef<'button'>, 'color'>;
type AsLink = ButtonOwnProps & { as: 'a' } & Omit<ComponentPropsWithRef<'a'>, 'color'>;

export type ButtonProps = AsButton | AsLink;

function isFixedSizeSet(value: ButtonOwnProps['fixedSize']): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0;
}

/** The kit's button: a button element of type "button", or with `as="a"` a link styled the same. */
export function Button(props: ButtonProps) {
  const { color = 'primary', big = false, notFullWidth = false, fixedSize, ...rest } = props;
  const style = {
    $color: color,
    $big: big,
    $notFullWidth: notFullWidth,
    $fixedSize: isFixedSizeSet(fixedSize),
  };
  if (rest.as === 'a') {
    const { as: _as, ...linkProps } = rest;
    return <S.Root as="a" {...style} {...linkProps} />;
  }
  const { as: _as, type = 'button', ...buttonProps } = rest;
  return <S.Root {...style} type={type} {...buttonProps} />;
}
