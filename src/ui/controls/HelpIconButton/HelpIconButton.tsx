/*
 * Wraps the question-mark icon in a frameless button and passes the remaining props on to the DOM
 * element.
 */
import type { ComponentPropsWithRef } from 'react';
import styled from 'styled-components';
import { QuestionHelpIcon } from '@/ui/icons';

/**
 * children is left out because the icon is the fixed content.
 */
export type HelpIconButtonProps = Omit<ComponentPropsWithRef<'button'>, 'children'>;

/** A question-mark icon button (opens an explanation); give it an aria-label for screen readers. */
export function HelpIconButton({ type = 'button', ...props }: HelpIconButtonProps) {
  return (
    <Root type={type} {...props}>
      <QuestionHelpIcon />
    </Root>
  );
}

/**
 * Root may stand below HelpIconButton because it is read only when the component renders, after
 * the module has run.
 */
const Root = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  & > svg {
    width: 24px;
    height: 24px;
  }
`;
