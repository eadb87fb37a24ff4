// The deployment's outgoing links of the on-demand box: providers' home pages and affiliate templates.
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

export const JUSTWATCH_HOME_URL = 'https://www.justwatch.com/de';

const AWIN_CLICK_URL = 'https://www.awin1.com/cread.php';
const AWIN_AFFILIATE_ID = '871245';

function clickThrough(merchantId: string, label: 'mediathek' | 'streaming'): string {
  return (
    `${AWIN_CLICK_URL}?awinmid=${merchantId}&awinaffid=${AWIN_AFFILIATE_ID}&clickref=` +
    `&clickref6=tv-app&clickref4=${label}&p=${affiliatePlaceholder}`
  );
}

export interface MediaLibraryProvider {
  url: string;
  svg: LogoComponent;
  affiliate?: string;
  channelIds: readonly string[];
}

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
    affiliate: clickThrough('14897', 'mediathek'),
    channelIds: ['RTL', 'RTL-N', 'RTL2', 'VOX'],
  },
  {
    url: 'https://www.joyn.de',
    svg: JoynLogo,
    affiliate: clickThrough('15320', 'mediathek'),
    channelIds: ['PRO7', 'PRO7M', 'SAT1', 'SIXX', 'K1'],
  },
  { url: 'https://www.welt.de/mediathek', svg: WeltLogo, channelIds: ['WELT'] },
];

export interface VodOfferProvider {
  id: string;
  affiliate?: string;
}

export const vodOfferProviders: readonly VodOfferProvider[] = [
  { id: 'NFLIX' },
  {
    id: 'PRIME',
    affiliate: `${affiliatePlaceholder}/Amazon-Video/b/?ie=UTF8&node=3010075031&ref_=tvapp_dp&tag=tvapp-21`,
  },
  { id: 'DISNEYPLUS', affiliate: `${affiliatePlaceholder}?wi=tvapp&si=detail` },
  { id: 'SKY-T', affiliate: clickThrough('11518', 'streaming') },
  { id: 'APPLEPLUS' },
  { id: 'JOYN' },
  { id: 'ETV' },
  { id: 'TVNOW' },
  { id: 'PARAMOUNT' },
];
