import type { ReactNode } from 'react';
import { useLocation } from '@/core/router';
import { useInAppBrowser } from '@/core/utils';
import { icons } from '@/ui/icons';
import * as S from './SettingsRows.styles';

const arrow = <S.Arrow aria-hidden="true">{icons.arrowRight}</S.Arrow>;

/** A row that runs its action. */
export function ActionRow({ action, children }: { action: () => void; children: ReactNode }) {
  return (
    <S.RowButton type="button" onClick={action}>
      <span>{children}</span>
      {arrow}
    </S.RowButton>
  );
}

/** A row that runs its action, when given, then opens the page in the in-app browser. */
export function ExternalLinkRow({
  url,
  action,
  children,
}: {
  url: string;
  action?: () => void;
  children: ReactNode;
}) {
  const { openWebView } = useInAppBrowser(url);
  return (
    <ActionRow
      action={() => {
        action?.();
        openWebView();
      }}
    >
      {children}
    </ActionRow>
  );
}

/** A link to an app route, in the highlight colour while that route is shown. */
export function InternalLinkRow({ route, children }: { route: string; children: ReactNode }) {
  const { path } = useLocation();
  const active = path === route;
  return (
    <S.RowLink to={route} $active={active} aria-current={active ? 'page' : undefined}>
      <span>{children}</span>
      {arrow}
    </S.RowLink>
  );
}
