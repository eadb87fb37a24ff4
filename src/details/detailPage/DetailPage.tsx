import { useRef } from 'react';
import { safeDecodeURIComponent } from '@/core/utils';
import { DetailView } from './DetailView';

export interface DetailPageProps {
  /** The asset id path segment, still URI-encoded. */
  assetId: string;
  /** The parent page's page name ("TV-Programm" when absent), still URI-encoded. */
  parentPageName: string;
}

/** The detail route: the whole page is the detail view, without an outer scroll container. */
export function DetailPage({ assetId, parentPageName }: DetailPageProps) {
  const noOuterScroller = useRef<HTMLElement | null>(null);
  return (
    <DetailView
      assetId={safeDecodeURIComponent(assetId)}
      parentPageName={safeDecodeURIComponent(parentPageName) || 'TV-Programm'}
      sRef={noOuterScroller}
    />
  );
}
