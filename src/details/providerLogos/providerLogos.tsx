import type { LogoComponent } from './createLogo';
import { JoynLogo, TvnowLogo } from './mediaLibraryLogos';
import {
  AppleTvPlusOfferLogo,
  DisneyPlusOfferLogo,
  EtvOfferLogo,
  NetflixOfferLogo,
  ParamountPlusOfferLogo,
  PrimeVideoOfferLogo,
  SkyOfferLogo,
} from './offerLogos';

/** The ids of the streaming services, as the backend writes them. */
export const VodProviderId = {
  NFLIX: 'NFLIX',
  PRIME: 'PRIME',
  DISNEYPLUS: 'DISNEYPLUS',
  SKY_T: 'SKY-T',
  APPLEPLUS: 'APPLEPLUS',
  JOYN: 'JOYN',
  ETV: 'ETV',
  TVNOW: 'TVNOW',
  PARAMOUNT: 'PARAMOUNT',
} as const;
export type VodProviderId = (typeof VodProviderId)[keyof typeof VodProviderId];

/** The logo art of each streaming service. */
export const vodProviderLogos: Readonly<Record<VodProviderId, LogoComponent>> = Object.freeze({
  NFLIX: NetflixOfferLogo,
  PRIME: PrimeVideoOfferLogo,
  DISNEYPLUS: DisneyPlusOfferLogo,
  'SKY-T': SkyOfferLogo,
  APPLEPLUS: AppleTvPlusOfferLogo,
  JOYN: JoynLogo,
  ETV: EtvOfferLogo,
  TVNOW: TvnowLogo,
  PARAMOUNT: ParamountPlusOfferLogo,
});

/** The logo of a streaming service by its exact id; nothing for any other text. */
export function getProviderLogo(providerId: string | null | undefined): LogoComponent | undefined {
  if (typeof providerId !== 'string' || !Object.hasOwn(vodProviderLogos, providerId)) return undefined;
  return vodProviderLogos[providerId as VodProviderId];
}

export interface ProviderLogoProps {
  channelId?: string | null;
  width?: number;
  height?: number;
}

/** A streaming service's logo at a size in pixels; nothing for a media library or an unknown id. */
export function ProviderLogo({ channelId, width = 32, height = 32 }: ProviderLogoProps) {
  const Logo = channelId ? getProviderLogo(channelId) : undefined;
  return Logo ? <Logo width={`${width}px`} height={`${height}px`} /> : null;
}
