import { PageLayout } from '@/ui/layout';
import { ChannelProgramGuide } from './ChannelProgramGuide';

export interface ChannelsProgramPageProps {
  /** The channel id path segment, still URI-encoded. */
  channelId: string;
}

/** One channel's TV day at "/sender/{channelId}". */
export function ChannelsProgramPage({ channelId }: ChannelsProgramPageProps) {
  return (
    <PageLayout bottomMenu noScroll>
      <ChannelProgramGuide channelId={channelId} />
    </PageLayout>
  );
}

export default ChannelsProgramPage;
