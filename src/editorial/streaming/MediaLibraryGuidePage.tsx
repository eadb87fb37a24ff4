import { isProgramType, NO_PROGRAM_TYPE } from '@/core/content/types';
import { useHashParam } from '@/core/restore';
import { PageLayout } from '@/ui/layout';
import { MediaLibraryGuideContent } from './MediaLibraryGuideContent';

/** The streaming guide ("/streaming"); a program-type code in the hash (any case) preselects that kind. */
export function MediaLibraryGuidePage() {
  const { param } = useHashParam();
  const code = param.toUpperCase();
  return (
    <PageLayout bottomMenu noScroll>
      <MediaLibraryGuideContent programType={isProgramType(code) ? code : NO_PROGRAM_TYPE} />
    </PageLayout>
  );
}
