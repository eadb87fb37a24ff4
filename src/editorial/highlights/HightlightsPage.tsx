import { isProgramType, NO_PROGRAM_TYPE } from '@/core/content';
import { useHashParam } from '@/core/restore';
import { PageLayout } from '@/ui/layout';
import { HighlightsContent } from './HighlightsContent';

/** The tips-of-the-day page "Tagestipps" (the name is spelled so); the hash may preselect a program type. */
export function HightlightsPage() {
  const { param } = useHashParam();
  const code = param.toUpperCase();
  return (
    <PageLayout bottomMenu noScroll>
      <HighlightsContent programType={isProgramType(code) ? code : NO_PROGRAM_TYPE} />
    </PageLayout>
  );
}
