import type { AnchorHTMLAttributes, MouseEvent, Ref } from 'react';
import { navigate } from './history';

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  /** Target path with optional query and hash, normally built from `routes`. */
  to: string;
  replace?: boolean;
  ref?: Ref<HTMLAnchorElement>;
}

function isPlainLeftClick(event: MouseEvent<HTMLAnchorElement>): boolean {
  return event.button === 0 && !event.metaKey && !event.altKey && !event.ctrlKey && !event.shiftKey;
}

/**
 * An in-app link: a real anchor (so it can be opened in a new tab on the web),
 * whose tap first runs the caller's own handler and then navigates without
 * reloading the page.
 */
export function Link({ to, replace, onClick, target, ref, ...rest }: LinkProps) {
  function handleClick(event: MouseEvent<HTMLAnchorElement>) {
    onClick?.(event);
    if (event.defaultPrevented || !isPlainLeftClick(event)) return;
    if (target && target !== '_self') return;
    event.preventDefault();
    navigate(to, { replace });
  }
  return <a {...rest} ref={ref} href={to} target={target} onClick={handleClick} />;
}
