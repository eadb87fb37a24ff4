// The outgoing links of the on-demand box: the providers' public home pages, and the affiliate
// templates, whose network address, ids and partner values are build settings.
import {
  ArdLogo,
  ArteLogo,
  JoynLogo,
  Tele5Logo,
  ThreeSatLogo,
  TvnowLogo,
  WeltLogo,
  ZdfLogo,
  type LogoComponent,
} from '@/details/providerLogos';

/** Stands for the target address in an affiliate template. */
export const affiliatePlaceholder = '[placeholder]';

/**
 * StreamingOffers passes this to getJustWatchTarget as the last resort, used when neither the
 * first vods entry nor the single vod entry carries a link.
 */
export const JUSTWATCH_HOME_URL = 'https://www.justwatch.com/de';

/**
 * Build settings go through this before they enter a query, so a & or = inside a value cannot
 * start another parameter.
 */
const q = encodeURIComponent;

/** The affiliate network's click-through form; the target goes last, into p. */
function clickThrough(merchantId: string, label: 'mediathek' | 'streaming'): string {
  // The placeholder itself stays unencoded because applyAffiliate searches for its exact text. It
  // stands after the template's start, so the target inserted there gets URI-encoded.
  return (
    `${__AFFILIATE_CLICK_URL__}?awinmid=${q(merchantId)}&awinaffid=${q(__AFFILIATE_ID__)}&clickref=` +
    `&clickref6=${q(__AFFILIATE_CLICK_REF__)}&clickref4=${label}&p=${affiliatePlaceholder}`
  );
}

const primeSuffix =
  `/Amazon-Video/b/?ie=UTF8&node=${q(__AFFILIATE_PRIME_NODE__)}` +
  `&ref_=${q(__AFFILIATE_PRIME_REF__)}&tag=${q(__AFFILIATE_PRIME_TAG__)}`;
const disneySuffix = `?wi=${q(__AFFILIATE_DISNEY_WI__)}&si=${q(__AFFILIATE_DISNEY_SI__)}`;

export interface MediaLibraryProvider {
  url: string;
  svg: LogoComponent;
  /**
   * Without a template the target address itself becomes the link.
   */
  affiliate?: string;
  /**
   * Compared by exact, case-sensitive match with the broadcast's channel id.
   */
  channelIds: readonly string[];
}

/**
 * The first row that lists the channel wins, so a channel id belongs in one row only.
 */
export const mediaLibraryProviders: readonly MediaLibraryProvider[] = [
  {
    url: 'https://www.ardmediathek.de',
    svg: ArdLogo,
    channelIds: ['BR', 'HR', 'MDR', 'N3', 'RBB', 'SWR', 'WDR', 'ARD', 'KIKA', 'FES'],
  },
  { url: 'https://www.zdf.de', svg: ZdfLogo, channelIds: ['ZDF', 'ZINFO', '2NEO'] },
  { url: 'https://www.3sat.de', svg: ThreeSatLogo, channelIds: ['3SAT'] },
  { url: 'https://www.tele5.de', svg: Tele5Logo, channelIds: ['TELE5'] },
  { url: 'https://www.arte.tv/de', svg: ArteLogo, channelIds: ['ARTE'] },
  {
    url: 'https://www.tvnow.de',
    svg: TvnowLogo,
    affiliate: clickThrough(__AFFILIATE_MERCHANT_TVNOW__, 'mediathek'),
    channelIds: ['RTL', 'RTL-N', 'RTL2', 'VOX'],
  },
  {
    url: 'https://www.joyn.de',
    svg: JoynLogo,
    affiliate: clickThrough(__AFFILIATE_MERCHANT_JOYN__, 'mediathek'),
    channelIds: ['PRO7', 'PRO7M', 'SAT1', 'SIXX', 'K1'],
  },
  { url: 'https://www.welt.de/mediathek', svg: WeltLogo, channelIds: ['WELT'] },
];

export interface VodOfferProvider {
  /**
   * Must equal the entry's vodChannel id and also have a logo under getProviderLogo; otherwise the
   * row yields no offer.
   */
  id: string;
  affiliate?: string;
}

/**
 * Row order is display order: NFLIX comes before PRIME however the asset lists them.
 */
export const vodOfferProviders: readonly VodOfferProvider[] = [
  { id: 'NFLIX' },
  { id: 'PRIME', affiliate: `${affiliatePlaceholder}${primeSuffix}` },
  { id: 'DISNEYPLUS', affiliate: `${affiliatePlaceholder}${disneySuffix}` },
  { id: 'SKY-T', affiliate: clickThrough(__AFFILIATE_MERCHANT_SKY__, 'streaming') },
  { id: 'APPLEPLUS' },
  { id: 'JOYN' },
  { id: 'ETV' },
  { id: 'TVNOW' },
  { id: 'PARAMOUNT' },
];
