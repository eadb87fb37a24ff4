import { useEffect } from 'react';
import { safeDecodeURIComponent } from '@/core/utils';
import { useOpenDetailOverlay } from '@/details/detailPage/useOpenDetailOverlay';
import { ProgramPage } from '@/program/programPage/ProgramPage';

export interface ShowDetailPageProps {
  /** The asset id path segment, still URI-encoded. */
  id: string;
}

/** The program page with one asset's detail opened over it: once when shown, again for each new id. */
export function ShowDetailPage({ id }: ShowDetailPageProps) {
  const openDetail = useOpenDetailOverlay(safeDecodeURIComponent(id), 'TV-Programm');
  useEffect(() => {
    openDetail();
  }, [openDetail]);
  return <ProgramPage />;
}
