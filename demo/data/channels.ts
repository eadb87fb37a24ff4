// The demo channel list: invented German-sounding channels in the CMS groups.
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
const rows: Row[] = [
  ['SE1', 'Sender Eins', 'Hauptsender', 'public', '#1d4f91', 'dm'],
  ['KZW', 'Kanal Zwei', 'Hauptsender', 'public', '#f28c00', 'dm'],
  ['KNO', 'Kanal Nord', 'Hauptsender', 'private', '#c8102e', 'dm'],
  ['RTV', 'Rheinwelle TV', 'Hauptsender', 'private', '#0077c8', 'dm'],
  ['VIS', 'Vista', 'Hauptsender', 'private', '#6d2077', 'dm'],
  ['TV4', 'Tele Vier', 'Hauptsender', 'private', '#00965e', 'd'],
  ['S7P', 'Sieben Plus', 'Hauptsender', 'private', '#e4002b', 'dm'],
  ['FH3', 'Funkhaus Drei', 'Hauptsender', 'public', '#8a6d3b', 'dm'],
  ['EUK', 'Europa Kultur', 'Hauptsender', 'public', '#ff6f00', 'dm'],
  ['KB9', 'Kabel Neun', 'Hauptsender', 'private', '#003b5c', 'd'],
  ['NDF', 'Nordland Fernsehen', 'Dritte Programme', 'regional', '#00457c', 'dm'],
  ['WRF', 'Westrhein Fernsehen', 'Dritte Programme', 'regional', '#00a0e1', 'dm'],
  ['ALF', 'Alpenland Fernsehen', 'Dritte Programme', 'regional', '#0063a6', 'm'],
  ['HBL', 'Hessenblick', 'Dritte Programme', 'regional', '#2d6e3e', 'm'],
  ['ETF', 'Elbtal Fernsehen', 'Dritte Programme', 'regional', '#5b7f95', 'm'],
  ['SPW', 'Spreewelle', 'Dritte Programme', 'regional', '#b5121b', 'm'],
  ['SW1', 'Südwest Eins', 'Dritte Programme', 'regional', '#0b3d91', 'm'],
  ['SAW', 'Saarwelle', 'Dritte Programme', 'regional', '#4a90a4', 'm'],
  ['WTV', 'Weser TV', 'Dritte Programme', 'regional', '#227c9d', 'm'],
  ['AKT', 'Aktuell 24', 'Nachrichten', 'news', '#d0021b', 'd'],
  ['NEX', 'Nachrichten Express', 'Nachrichten', 'news', '#1c3f94', ''],
  ['WIL', 'Wirtschaft Live', 'Nachrichten', 'news', '#005f73', ''],
  ['WIB', 'Welt im Blick', 'Nachrichten', 'news', '#0a9396', 'm'],
  ['PTV', 'Parlament TV', 'Nachrichten', 'news', '#5e548e', 'm'],
  ['SPA', 'Sport Arena', 'Sport', 'sport', '#008c45', 'd'],
  ['AS2', 'Arena Sport 2', 'Sport', 'sport', '#2b9348', ''],
  ['MOW', 'Motorwelt', 'Sport', 'sport', '#9d0208', ''],
  ['BTV', 'Ballsport TV', 'Sport', 'sport', '#f48c06', 'p'],
  ['SPP', 'Sport Plus Pay', 'Sport', 'sport', '#1b263b', 'p'],
  ['WSK', 'Wintersport Kanal', 'Sport', 'sport', '#48cae4', ''],
  ['KKB', 'Kinderkanal Kunterbunt', 'Kinder', 'kids', '#ff9f1c', 'dm'],
  ['ZWL', 'Zwergenland TV', 'Kinder', 'kids', '#e63946', ''],
  ['KIW', 'Kinderwelle', 'Kinder', 'kids', '#4cc9f0', ''],
  ['ABK', 'Abenteuer Kids', 'Kinder', 'kids', '#7209b7', ''],
  ['DKW', 'Doku Welt', 'Spartensender', 'doc', '#283618', ''],
  ['NUT', 'Natur & Tier', 'Spartensender', 'doc', '#606c38', ''],
  ['GTV', 'Geschichte TV', 'Spartensender', 'doc', '#7f5539', ''],
  ['WTX', 'Wissen TV', 'Spartensender', 'doc', '#3a86ff', 'm'],
  ['RTR', 'Reise TV', 'Spartensender', 'doc', '#2a9d8f', ''],
  ['SRZ', 'Serienzeit', 'Spartensender', 'series', '#8338ec', ''],
  ['KRK', 'Krimi Kanal', 'Spartensender', 'series', '#22223b', ''],
  ['KOP', 'Komödie Plus', 'Spartensender', 'series', '#fb8500', ''],
  ['HMK', 'Heimatkanal', 'Spartensender', 'entertainment', '#6a994e', 'p'],
  ['LS1', 'Lifestyle Eins', 'Spartensender', 'entertainment', '#ff006e', ''],
  ['MUP', 'Musik Plus', 'Spartensender', 'entertainment', '#3c096c', ''],
  ['S7M', 'Sieben Maxx', 'Spartensender', 'series', '#d62828', ''],
  ['VI2', 'Vista Zwei', 'Spartensender', 'entertainment', '#9b5de5', ''],
  ['KN2', 'Kanal Nord Zwei', 'Spartensender', 'series', '#bc4749', ''],
  ['CPR', 'Cinema Premiere', 'Sky Cinema', 'movie', '#14213d', 'p'],
  ['CAC', 'Cinema Action', 'Sky Cinema', 'movie', '#370617', 'p'],
  ['CFA', 'Cinema Family', 'Sky Cinema', 'movie', '#023e8a', 'p'],
  ['CCL', 'Cinema Classics', 'Sky Cinema', 'movie', '#432818', 'p'],
  ['CTH', 'Cinema Thriller', 'Sky Cinema', 'movie', '#212529', 'p'],
  ['CRO', 'Cinema Romance', 'Sky Cinema', 'movie', '#b5179e', 'p'],
  ['AR1', 'Alpenrepublik Eins', 'Auslandssender', 'foreign', '#c1121f', ''],
  ['HTV', 'Helvetia TV', 'Auslandssender', 'foreign', '#d90429', ''],
  ['DZ2', 'Donau Zwei', 'Auslandssender', 'foreign', '#1d3557', ''],
  ['BLK', 'Benelux Kanal', 'Auslandssender', 'foreign', '#f77f00', ''],
  ['ADT', 'Adria TV', 'Auslandssender', 'foreign', '#0096c7', ''],
  ['NLI', 'Nordlicht International', 'Auslandssender', 'foreign', '#2b2d42', ''],
];

/** Path of a channel logo; served as a generated SVG. */
export function logoPath(channelId: string, size: 'small' | 'large'): string {
  return `/images/logos/${channelId}-${size}.svg`;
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

export const demoChannels: readonly DemoChannel[] = rows.map(
  ([channelId, name, category, style, color, flags = '']) => ({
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
  }),
);

const byId = new Map(demoChannels.map((c) => [c.channel.channelId, c]));

/** The demo channel with that id, or undefined. */
export function findChannel(channelId: string): DemoChannel | undefined {
  return byId.get(channelId);
}

export { slug };
