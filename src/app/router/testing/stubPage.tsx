import { PageLayout } from '@/ui/layout';
import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';

/** A page for router tests: the stand-in frame naming the page and its route parameters. */
export function stubPage(name: string) {
  return function StubPage(params: Record<string, string>) {
    return (
      <PageLayout>
        <PlaceholderPage name={name} params={params} />
      </PageLayout>
    );
  };
}
