import type { ComponentPropsWithRef } from 'react';
import * as S from './SearchInput.styles';

export type SearchInputProps = ComponentPropsWithRef<'input'> & {
  /** Draw the field's own clear button (search fields only) as a round cross. */
  showClearButton?: boolean;
};

/** The search text field of the header and the channel list; a ref reaches the input element. */
export function SearchInput({ showClearButton = false, ...inputProps }: SearchInputProps) {
  return <S.Input $showClearButton={showClearButton} {...inputProps} />;
}
