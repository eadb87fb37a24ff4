// The demo channel list: the broadcasters the app knows by id, invented
// German-sounding channels beside them and regional windows for long lists.
import type { Channel } from '@/core/api/types';

/** Programming style of a channel; decides what the schedule generator plans. */
export type ChannelStyle =
  | 'public'
  | 'private'
  | 'regional'
  | 'news'
  | 'sport'
  | 'kids'
  | 'movie'
  | 'doc'
  | 'series'
  | 'entertainment'
  | 'foreign';

export interface DemoChannel {
  channel: Channel;
  style: ChannelStyle;
  isPayTv: boolean;
  /** Web media library of the broadcaster, when it has one. */
  mediathek?: string;
}

type Row = [id: string, name: string, category: string, style: ChannelStyle, color: string, flags?: string];

// flags: "d" = default "Meine Sender", "p" = pay TV, "m" = has a media library
/** The broadcasters the app knows by id (media-library providers, free providers); always served. */
const fixedRows: Row[] = [
  ['ARD', 'Das Erste', 'Hauptsender', 'public', '#001a4b', 'dm'],
  ['ZDF', 'ZDF', 'Hauptsender', 'public', '#fa7d19', 'dm'],
  ['RTL', 'RTL', 'Hauptsender', 'private', '#e2001a', 'dm'],
  ['SAT1', 'Sat.1', 'Hauptsender', 'private', '#1f6fd1', 'dm'],
  ['PRO7', 'Pro Sieben', 'Hauptsender', 'private', '#c4122f', 'dm'],
  ['VOX', 'Vox', 'Hauptsender', 'private', '#d6001c', 'dm'],
  ['RTL2', 'RTL II', 'Hauptsender', 'private', '#00509d', 'dm'],
  ['K1', 'kabel eins', 'Hauptsender', 'private', '#0091d2', 'dm'],
  ['3SAT', '3sat', 'Hauptsender', 'public', '#b8001f', 'dm'],
  ['ARTE', 'Arte', 'Hauptsender', 'public', '#f15a24', 'dm'],
  ['TELE5', 'Tele 5', 'Hauptsender', 'private', '#c6007e', 'm'],
  ['BR', 'BR Fernsehen', 'Dritte Programme', 'regional', '#0a75be', 'm'],
  ['HR', 'hr-Fernsehen', 'Dritte Programme', 'regional', '#005ca9', 'm'],
  ['MDR', 'MDR Fernsehen', 'Dritte Programme', 'regional', '#0068b4', 'm'],
  ['N3', 'NDR Fernsehen', 'Dritte Programme', 'regional', '#1b4f9c', 'm'],
  ['RBB', 'rbb Fernsehen', 'Dritte Programme', 'regional', '#e3001b', 'm'],
  ['SWR', 'SWR Fernsehen', 'Dritte Programme', 'regional', '#0b3d91', 'm'],
  ['WDR', 'WDR Fernsehen', 'Dritte Programme', 'regional', '#00345e', 'm'],
  ['WELT', 'WeLT', 'Nachrichten', 'news', '#003a5d', 'm'],
  ['KIKA', 'KiKA', 'Kinder', 'kids', '#57a639', 'm'],
  ['ZINFO', 'ZDFinfo', 'Spartensender', 'doc', '#4a6375', 'm'],
  ['2NEO', 'ZDFneo', 'Spartensender', 'series', '#0d7e83', 'm'],
  ['FES', 'One', 'Spartensender', 'series', '#7d2b8b', 'm'],
  ['PRO7M', 'Pro Sieben Maxx', 'Spartensender', 'series', '#3b3b3b', 'm'],
  ['SIXX', 'Sixx', 'Spartensender', 'entertainment', '#e4007d', 'm'],
  ['RTL-N', 'Nitro', 'Spartensender', 'series', '#8c1d18', 'm'],
];

/** Invented channels, in the order in which a smaller list takes them. */
const inventedRows: Row[] = [
  ['SE1', 'Sender Eins', 'Hauptsender', 'public', '#1d4f91', 'dm'],
  ['KZW', 'Kanal Zwei', 'Hauptsender', 'public', '#f28c00', 'dm'],
  ['KNO', 'Kanal Nord', 'Hauptsender', 'private', '#c8102e', 'dm'],
  ['RTV', 'Rheinwelle TV', 'Hauptsender', 'private', '#0077c8', ''],
  ['AKT', 'Aktuell 24', 'Nachrichten', 'news', '#d0021b', 'd'],
  ['SPA', 'Sport Arena', 'Sport', 'sport', '#008c45', 'd'],
  ['BTV', 'Ballsport TV', 'Sport', 'sport', '#f48c06', 'p'],
  ['KKB', 'Kinderkanal Kunterbunt', 'Kinder', 'kids', '#ff9f1c', 'm'],
  ['KRK', 'Krimi Kanal', 'Spartensender', 'series', '#22223b', ''],
  ['DKW', 'Doku Welt', 'Spartensender', 'doc', '#283618', ''],
  ['RTR', 'Reise TV', 'Spartensender', 'doc', '#2a9d8f', ''],
  ['CPR', 'Cinema Premiere', 'Sky Cinema', 'movie', '#14213d', 'p'],
  ['CAC', 'Cinema Action', 'Sky Cinema', 'movie', '#370617', 'p'],
  ['CFA', 'Cinema Family', 'Sky Cinema', 'movie', '#023e8a', 'p'],
  ['CCL', 'Cinema Classics', 'Sky Cinema', 'movie', '#432818', 'p'],
  ['AR1', 'Alpenrepublik Eins', 'Auslandssender', 'foreign', '#c1121f', ''],
  ['HTV', 'Helvetia TV', 'Auslandssender', 'foreign', '#d90429', ''],
  ['BLK', 'Benelux Kanal', 'Auslandssender', 'foreign', '#f77f00', ''],
  ['DZ2', 'Donau Zwei', 'Auslandssender', 'foreign', '#1d3557', ''],
  ['RIV', 'Riviera TV', 'Auslandssender', 'foreign', '#0096c7', ''],
  ['BAL', 'Baltic One', 'Auslandssender', 'foreign', '#2b2d42', ''],
  ['VIS', 'Vista', 'Hauptsender', 'private', '#6d2077', ''],
  ['NEX', 'Nachrichten Express', 'Nachrichten', 'news', '#1c3f94', ''],
  ['SPP', 'Sport Plus Pay', 'Sport', 'sport', '#1b263b', 'p'],
  ['ZWL', 'Zwergenland TV', 'Kinder', 'kids', '#e63946', ''],
  ['SRZ', 'Serienzeit', 'Spartensender', 'series', '#8338ec', ''],
  ['HMK', 'Heimatkanal', 'Spartensender', 'entertainment', '#6a994e', 'p'],
  ['CTH', 'Cinema Thriller', 'Sky Cinema', 'movie', '#212529', 'p'],
  ['CRO', 'Cinema Romance', 'Sky Cinema', 'movie', '#b5179e', 'p'],
  ['BBK', 'Bergblick Kultur', 'Spartensender', 'doc', '#5f0f40', ''],
  ['NLI', 'Nordlicht International', 'Auslandssender', 'foreign', '#264653', ''],
  ['TV4', 'Tele Vier', 'Hauptsender', 'private', '#00965e', ''],
  ['S7P', 'Sieben Plus', 'Hauptsender', 'private', '#e4002b', ''],
  ['FH3', 'Funkhaus Drei', 'Hauptsender', 'public', '#8a6d3b', 'm'],
  ['EUK', 'Europa Kultur', 'Hauptsender', 'public', '#ff6f00', 'm'],
  ['KB9', 'Kabel Neun', 'Hauptsender', 'private', '#003b5c', ''],
  ['NDF', 'Nordland Fernsehen', 'Dritte Programme', 'regional', '#00457c', 'm'],
  ['WRF', 'Westrhein Fernsehen', 'Dritte Programme', 'regional', '#00a0e1', 'm'],
  ['ALF', 'Alpenland Fernsehen', 'Dritte Programme', 'regional', '#0063a6', 'm'],
  ['HBL', 'Hessenblick', 'Dritte Programme', 'regional', '#2d6e3e', 'm'],
  ['ETF', 'Elbtal Fernsehen', 'Dritte Programme', 'regional', '#5b7f95', 'm'],
  ['SPW', 'Spreewelle', 'Dritte Programme', 'regional', '#b5121b', 'm'],
  ['SW1', 'Südwest Eins', 'Dritte Programme', 'regional', '#0b3d91', 'm'],
  ['SAW', 'Saarwelle', 'Dritte Programme', 'regional', '#4a90a4', 'm'],
  ['WTV', 'Weser TV', 'Dritte Programme', 'regional', '#227c9d', 'm'],
  ['WIL', 'Wirtschaft Live', 'Nachrichten', 'news', '#005f73', ''],
  ['WIB', 'Welt im Blick', 'Nachrichten', 'news', '#0a9396', 'm'],
  ['PTV', 'Parlament TV', 'Nachrichten', 'news', '#5e548e', 'm'],
  ['AS2', 'Arena Sport 2', 'Sport', 'sport', '#2b9348', ''],
  ['MOW', 'Motorwelt', 'Sport', 'sport', '#9d0208', ''],
  ['WSK', 'Wintersport Kanal', 'Sport', 'sport', '#48cae4', ''],
  ['KIW', 'Kinderwelle', 'Kinder', 'kids', '#4cc9f0', ''],
  ['ABK', 'Abenteuer Kids', 'Kinder', 'kids', '#7209b7', ''],
  ['NUT', 'Natur & Tier', 'Spartensender', 'doc', '#606c38', ''],
  ['GTV', 'Geschichte TV', 'Spartensender', 'doc', '#7f5539', ''],
  ['WTX', 'Wissen TV', 'Spartensender', 'doc', '#3a86ff', 'm'],
  ['KOP', 'Komödie Plus', 'Spartensender', 'series', '#fb8500', ''],
  ['LS1', 'Lifestyle Eins', 'Spartensender', 'entertainment', '#ff006e', ''],
  ['MUP', 'Musik Plus', 'Spartensender', 'entertainment', '#3c096c', ''],
  ['S7M', 'Sieben Maxx', 'Spartensender', 'series', '#d62828', ''],
  ['VI2', 'Vista Zwei', 'Spartensender', 'entertainment', '#9b5de5', ''],
  ['KN2', 'Kanal Nord Zwei', 'Spartensender', 'series', '#bc4749', ''],
  ['CCO', 'Cinema Comedy', 'Sky Cinema', 'movie', '#6c584c', 'p'],
  ['ADT', 'Adria TV', 'Auslandssender', 'foreign', '#0077b6', ''],
];

/** Regional windows that fill a list beyond the named channels (for the grid benchmarks). */
const REGIONS = [
  'Allgäu',
  'Bodensee',
  'Eifel',
  'Harz',
  'Hunsrück',
  'Lausitz',
  'Münsterland',
  'Oberpfalz',
  'Pfalz',
  'Rhön',
  'Ruhr',
  'Sauerland',
  'Schwarzwald',
  'Spessart',
  'Taunus',
  'Uckermark',
  'Vogtland',
  'Westerwald',
  'Altmark',
  'Breisgau',
  'Chiemgau',
  'Dithmarschen',
  'Emsland',
  'Fläming',
  'Rheingau',
  'Saale',
  'Baar',
];
const REGIONAL_STYLES: readonly ChannelStyle[] = ['regional', 'news', 'doc', 'entertainment', 'sport'];

function regionalRow(n: number): Row {
  const region = REGIONS[n % REGIONS.length] as string;
  const round = Math.floor(n / REGIONS.length);
  const style = REGIONAL_STYLES[(n + round) % REGIONAL_STYLES.length] as ChannelStyle;
  const suffix = ['TV', 'Eins', 'Aktuell', 'Plus', 'Sport', 'Welle'][round % 6] as string;
  const hue = (n * 47) % 360;
  return [
    `RG${String(n + 1).padStart(3, '0')}`,
    `${region} ${suffix}`,
    'Regionalsender',
    style,
    hslHex(hue, 0.55, 0.38),
    style === 'regional' ? 'm' : '',
  ];
}

function hslHex(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return `#${[f(0), f(8), f(4)]
    .map((x) =>
      Math.round(x * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Channels served without a setting, and the most the setting can ask for. */
export const DEFAULT_CHANNEL_COUNT = 60;
export const MAX_CHANNEL_COUNT = 250;
export const FIXED_CHANNEL_COUNT = fixedRows.length;

/** The order of the CMS groups in the served list. */
const CATEGORY_ORDER = [
  'Hauptsender',
  'Dritte Programme',
  'Nachrichten',
  'Sport',
  'Kinder',
  'Spartensender',
  'Sky Cinema',
  'Regionalsender',
  'Auslandssender',
];

/**
 * Path of a channel logo; served as a generated SVG that follows the colour scheme, or pinned to
 * one variant with the theme.
 */
export function logoPath(channelId: string, size: 'small' | 'large', theme?: 'light' | 'dark'): string {
  return `/images/logos/${channelId}-${size}${theme ? `-${theme}` : ''}.svg`;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function toDemoChannel([channelId, name, category, style, color, flags = '']: Row): DemoChannel {
  return {
    channel: {
      channelId,
      name,
      nameShort: channelId,
      category,
      imageSmall: logoPath(channelId, 'small'),
      imageLarge: logoPath(channelId, 'large'),
      color,
      defaultMeineSender: flags.includes('d'),
    } satisfies Channel,
    style,
    isPayTv: flags.includes('p'),
    mediathek: flags.includes('m') ? `https://mediathek.${slug(name)}.example` : undefined,
  };
}

const regionalCount = MAX_CHANNEL_COUNT - fixedRows.length - inventedRows.length;
/** Every channel the demo can serve, in the order a shorter list takes them (the fixed ones first). */
export const allDemoChannels: readonly DemoChannel[] = [
  ...fixedRows,
  ...inventedRows,
  ...Array.from({ length: regionalCount }, (_, n) => regionalRow(n)),
].map(toDemoChannel);

const byId = new Map(allDemoChannels.map((c) => [c.channel.channelId, c]));

/** The fixed channels: always served, whatever the count. */
export const fixedChannels: readonly DemoChannel[] = allDemoChannels.slice(0, FIXED_CHANNEL_COUNT);

/** The demo channel with that id (whether or not the current list serves it), or undefined. */
export function findChannel(channelId: string): DemoChannel | undefined {
  return byId.get(channelId);
}

/** How many channels to serve: a whole number from the fixed ones up to the maximum, else the default. */
export function channelCountFrom(text: string | undefined): number {
  const n = Number(text);
  if (!text || !Number.isInteger(n)) return DEFAULT_CHANNEL_COUNT;
  return Math.min(Math.max(n, FIXED_CHANNEL_COUNT), MAX_CHANNEL_COUNT);
}

/** The first `count` channels, in the CMS order: grouped by category, list order within a group. */
export function servedChannels(count: number = DEFAULT_CHANNEL_COUNT): DemoChannel[] {
  const rank = (c: DemoChannel) => {
    const i = CATEGORY_ORDER.indexOf(c.channel.category ?? '');
    return i < 0 ? CATEGORY_ORDER.length : i;
  };
  return allDemoChannels
    .slice(0, Math.min(Math.max(count, 0), allDemoChannels.length))
    .map((c, i) => [c, i] as const)
    .sort(([a, i], [b, j]) => rank(a) - rank(b) || i - j)
    .map(([c]) => c);
}

/** The channels of the default list; the schedule tests and the tips run over these. */
export const demoChannels: readonly DemoChannel[] = servedChannels();

export { slug };
