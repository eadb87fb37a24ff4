// Descriptions, people and facts of a piece of content, derived from its key so
// that every airing of one film or episode tells the same story.
import type { Person } from '@/core/content/types';
import type { KindKey } from './kinds.ts';
import { firstNames, lastNames, places, topics } from './pools.ts';
import type { Rng } from './random.ts';

/** Paragraph separator of description texts. */
export const PARAGRAPH = '&#x2028;';

export const personName = (rng: Rng) => `${rng.pick(firstNames)} ${rng.pick(lastNames)}`;

/**
 * Collects n different names. A repeated draw leaves the set's size unchanged and the loop draws
 * again, so the number of picks varies and n must not exceed the number of distinct name
 * combinations, or the loop never ends.
 */
export function people(rng: Rng, n: number): string[] {
  const names = new Set<string>();
  while (names.size < n) names.add(personName(rng));
  return [...names];
}

export interface StoryInput {
  kind: KindKey;
  title: string;
  episodeTitle?: string;
  genreFine: string;
  lead: string;
  partner: string;
  anchor: string;
}

/**
 * Replaces each {word} placeholder with its value, or with nothing when the key is missing, so a
 * misspelled placeholder leaves a gap and raises no error. With place 'Ulm', 'Live aus {place}.'
 * becomes 'Live aus Ulm.'
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

/**
 * One string per paragraph. Placeholders must be keys of the values object in story; a kind
 * without an entry gets the news paragraphs there.
 */
const stories: Partial<Record<KindKey, string[]>> = {
  crime: [
    'In {place} wird die Leiche von {victim} gefunden. {lead} und {partner} übernehmen die Ermittlungen.',
    'Schnell gerät {suspect} unter Verdacht, doch die Spuren führen tief in die Vergangenheit des Opfers.',
    'Als ein zweiter Zeuge verschwindet, muss {lead} eine Entscheidung treffen, die alles verändert.',
  ],
  film: [
    '{lead} kehrt nach vielen Jahren nach {place} zurück und trifft dort unerwartet auf {partner}.',
    'Was als kurzer Besuch geplant war, wird zu einer Reise voller Überraschungen: Alte Geheimnisse kommen ans Licht.',
    'Ein {genre} über Mut, Freundschaft und die Frage, was im Leben wirklich zählt.',
  ],
  series: [
    'Bei {lead} geht es drunter und drüber: {partner} steht plötzlich mit einer Neuigkeit vor der Tür.',
    'Gleichzeitig sorgt ein Notfall in {place} für Aufregung, und nicht jeder hält dem Druck stand.',
  ],
  doc: [
    'Die Dokumentation führt nach {place} und zeigt, was Menschen und Natur dort prägt.',
    'Mit eindrucksvollen Aufnahmen und Gesprächen mit Fachleuten wie {partner} entsteht ein vielschichtiges Bild.',
  ],
  sport: [
    'Live-Übertragung mit allen Höhepunkten, Interviews und Analysen.',
    'Am Mikrofon: {anchor}. Als Experte im Studio: {partner}.',
  ],
  kids: [
    '{lead} und die Freunde erleben ein neues Abenteuer.',
    'Dabei lernen sie, dass man gemeinsam fast alles schaffen kann.',
  ],
  news: ['Aktuelle Nachrichten aus Deutschland und der Welt.', 'Mit Sport und Wetter.'],
  magazine: [
    '{anchor} präsentiert die Themen des Tages.',
    'Unter anderem: {topic}. Außerdem Tipps und Hintergründe aus {place}.',
  ],
  talk: ['{anchor} spricht mit Gästen aus Politik, Kultur und Gesellschaft.', 'Thema der Sendung: {topic}.'],
  show: ['{anchor} präsentiert eine unterhaltsame Ausgabe mit prominenten Gästen.', 'Live aus {place}.'],
  reality: [
    'Die Kamera begleitet {lead} aus {place} durch einen turbulenten Alltag.',
    'Nicht alles läuft nach Plan, doch {partner} weiß immer einen Ausweg.',
  ],
};
stories.sitcom = stories.series;
stories.crimeFilm = stories.crime;
stories.kidsFilm = stories.kids;
stories.sportMagazine = [
  'Berichte, Ergebnisse und Hintergründe aus der Welt des Sports.',
  'Moderation: {anchor}.',
];
stories.filler = ['Kurz und kompakt: das Neueste in wenigen Minuten.'];

/** Description paragraphs (joined with the paragraph separator) and a one-line lead-in. */
export function story(rng: Rng, input: StoryInput): { preview: string; text: string; topic: string } {
  // Picked once and returned as well, so a caller can use the same topic that the text mentions.
  const topic = rng.pick(topics);
  // Each value is drawn even if the chosen template has no use for it, so the picks made here are
  // the same in number for all kinds.
  const values = {
    place: rng.pick(places),
    victim: personName(rng),
    suspect: personName(rng),
    lead: input.lead,
    partner: input.partner,
    anchor: input.anchor,
    genre: input.genreFine,
    topic,
  };
  // map builds a new array, which keeps the unshift below from adding a title to the shared
  // templates.
  const paragraphs = (stories[input.kind] ?? stories.news ?? []).map((p) => fill(p, values));
  // For a crime episode the bold title becomes paragraph 0 and the first sentence moves to index
  // 1, where preview finds it.
  if (input.episodeTitle && input.kind !== 'sport') {
    paragraphs.unshift(`<b>${input.episodeTitle}</b>`);
  }
  return {
    preview: paragraphs[input.episodeTitle ? 1 : 0] ?? input.title,
    text: paragraphs.join(PARAGRAPH),
    topic,
  };
}

/**
 * Lead and partner come first, followed by further names that differ among themselves, and each
 * position gets its role from roleFor. The names are all drawn before the first role.
 */
export function cast(rng: Rng, kind: KindKey, lead: string, partner: string): Person[] {
  const roleFor = (i: number) => {
    const surname = rng.pick(lastNames);
    // Position decides the form: 0 to 2 get the three titles and 3 or more a plain name, as
    // Math.min(5, 3) gives 3. The whole array is built before indexing, so a first name is picked
    // at every position.
    if (kind === 'crime' || kind === 'crimeFilm') {
      return [
        'Kommissarin ' + surname,
        'Kommissar ' + surname,
        'Dr. ' + surname,
        rng.pick(firstNames) + ' ' + surname,
      ][Math.min(i, 3)] as string;
    }
    return `${rng.pick(firstNames)} ${surname}`;
  };
  const names = [lead, partner, ...people(rng, rng.int(2, 5))];
  return names.map((name, i) => ({ name, role: roleFor(i) }));
}

/**
 * Draws one name per job without checking for repeats, so one person can hold two jobs.
 */
export function crew(rng: Rng): Person[] {
  return ['Drehbuch', 'Kamera', 'Musik', 'Produktion'].map((role) => ({ name: personName(rng), role }));
}

export const conclusions = [
  '<p>Spannend inszeniert und stark gespielt.</p>',
  '<p>Solide Unterhaltung mit kleinen Längen.</p>',
  '<p>Ein echtes Highlight – unbedingt einschalten!</p>',
  '<p>Gut gemeint, aber leider vorhersehbar.</p>',
];

export const taglines: Partial<Record<KindKey, string[]>> = {
  crime: ['Ein Fall zwischen Watt und Wahrheit', 'Niemand ist ohne Schuld', 'Die Wahrheit kommt ans Licht'],
  film: ['Eine Geschichte, die berührt', 'Große Gefühle vor großer Kulisse', 'Manche Reisen verändern alles'],
  doc: ['Faszinierende Einblicke', 'Eine Reise zu den Ursprüngen'],
  series: ['Neue Folge', 'Gefühle, Sorgen und Neuanfänge'],
};
