import { useChannelList } from '@/core/stores';
import { getProviderLogo, ProviderLogo } from '@/details/providerLogos';
import { CachedImage } from '@/ui/images';

/** A provider's logo: the streaming service's own art, else the channel's small logo. */
export function ProviderLogoTile({ id, size }: { id: string; size: number }) {
  const { getChannel } = useChannelList();
  if (getProviderLogo(id)) return <ProviderLogo channelId={id} width={size} height={size} />;
  return (
    <div style={{ width: size }}>
      <CachedImage ratio={1} src={getChannel(id)?.imageSmall ?? ''} keepInCache alt={`Sender Logo ${id}`} />
    </div>
  );
}
