/*
 * Renders a real link that looks like a button: a plain click is routed inside the app, any other
 * is left to the browser.
 */
import type { MouseEvent } from 'react';
import { navigate } from '@/core/router';
import { Button } from '@/ui/controls';
import * as S from './BookmarksPage.styles';

interface LinkButtonProps {
  to: string;
  text: string;
  onTap: (text: string) => void;
}

/** A plain (tertiary) button that reports its tap, then opens an in-app route. */
export function LinkButton({ to, text, onTap }: LinkButtonProps) {
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onTap(text);
    // The tap is already reported here; the browser then follows `href` itself.
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    navigate(to);
  };
  return (
    <S.ButtonBox>
      <Button as="a" color="tertiary" href={to} onClick={handleClick}>
        {text}
      </Button>
    </S.ButtonBox>
  );
}
