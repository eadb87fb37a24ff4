import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

export interface ChannelsProgramPageProps {
  /** The channel id path segment, still URI-encoded. */
  channelId: string;
}

/** One channel's TV day (stand-in until its screen is built). */
export function ChannelsProgramPage({ channelId }: ChannelsProgramPageProps) {
  return (
    <PageLayout bottomMenu>
      <PlaceholderPage name="ChannelsProgramPage" params={{ channelId }} />
    </PageLayout>
  );
}
