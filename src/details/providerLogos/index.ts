export { createLogo, type LogoComponent, type LogoProps } from './createLogo';
export {
  ArdLogo,
  ArteLogo,
  JoynLogo,
  Tele5Logo,
  ThreeSatLogo,
  TvnowLogo,
  WeltLogo,
  ZdfLogo,
} from './mediaLibraryLogos';
export {
  AppleTvPlusOfferLogo,
  DisneyPlusOfferLogo,
  EtvOfferLogo,
  NetflixOfferLogo,
  ParamountPlusOfferLogo,
  PrimeVideoOfferLogo,
  SkyOfferLogo,
} from './offerLogos';
export {
  getProviderLogo,
  ProviderLogo,
  VodProviderId,
  vodProviderLogos,
  type ProviderLogoProps,
} from './providerLogos';
