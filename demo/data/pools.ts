// Text pools for the generated programme: invented German titles and names.

export interface ShowDef {
  title: string;
  /**
   * German genre label, narrower than the pool it sits in: entertainmentShows holds both Quizshow
   * and Musikshow.
   */
  fine: string;
  /**
   * Country code as text, such as D, A or USA; the shows below each name just one.
   */
  country: string;
  /**
   * A single year with no end year, from 1892 for the tennis tournament to 2022 in the pools
   * below.
   */
  firstYear: number;
  /** Own episode titles; episodic shows without them draw from a shared pool. */
  episodes?: readonly string[];
}

/**
 * Separate from ShowDef because a film has one production year and perhaps an original title, but
 * no episodes.
 */
export interface FilmDef {
  title: string;
  fine: string;
  /**
   * May join two codes with a slash for a co-production, as in D/I, so it cannot be used as a
   * single code without splitting.
   */
  country: string;
  year: number;
  /**
   * Given for films whose title abroad differs from the German one. Austrian films and
   * co-productions such as Grenzgänger go without, so a foreign country does not imply a value
   * here.
   */
  originalTitle?: string;
}

/**
 * Shortens the tables to one row per show. The first three arguments are all strings, so the
 * compiler does not notice if they are swapped. When episodes is omitted the key still exists with
 * the value undefined; test the value, not the presence of the key. Each call makes a new object,
 * so a show listed in two pools is equal by title but not by reference.
 */
const show = (
  title: string,
  fine: string,
  country: string,
  firstYear: number,
  episodes?: string[],
): ShowDef => ({
  title,
  fine,
  country,
  firstYear,
  episodes,
});
/**
 * Same argument order as show, but the fourth is the year of the film and the fifth its original
 * title. Without a fifth argument, originalTitle is present as undefined.
 */
const film = (
  title: string,
  fine: string,
  country: string,
  year: number,
  originalTitle?: string,
): FilmDef => ({
  title,
  fine,
  country,
  year,
  originalTitle,
});

/**
 * As in the other pools, position matters for repeatable output: pick in random.ts turns a random
 * number into an index by the length. With these seven entries 0.5 gives index 3, Nachrichten
 * kompakt; adding or moving a row can change what the same seed yields.
 */
export const newsShows = [
  show('Nachrichten', 'Nachrichten', 'D', 1985),
  show('Tagesbericht', 'Nachrichten', 'D', 1978),
  show('Heute im Land', 'Regionalnachrichten', 'D', 1992),
  show('Nachrichten kompakt', 'Nachrichten', 'D', 2004),
  show('Der Tag', 'Nachrichtenmagazin', 'D', 2001),
  show('Wetter und Verkehr', 'Wetterbericht', 'D', 1999),
  show('Börse aktuell', 'Wirtschaftsnachrichten', 'D', 2008),
];

/**
 * An entry holds no time of day, even if its title suggests one, as Mittagsmagazin does. The parts
 * of the day in which magazines may run come from the weights in plans.ts.
 */
export const magazineShows = [
  show('Guten Morgen, Deutschland', 'Frühmagazin', 'D', 2003),
  show('Mittagsmagazin', 'Magazin', 'D', 1989),
  show('Markt & Leben', 'Verbrauchermagazin', 'D', 2010),
  show('Hallo Heimat', 'Regionalmagazin', 'D', 2006),
  show('Land und Leute', 'Reportagemagazin', 'D', 1997),
  show('Gesundheit!', 'Gesundheitsmagazin', 'D', 2012),
  show('Auto & Verkehr', 'Automagazin', 'D', 2000),
  show('Kulturzeit', 'Kulturmagazin', 'D', 1995),
  show('Blickpunkt', 'Boulevardmagazin', 'D', 2009),
  show('Geld & Markt', 'Wirtschaftsmagazin', 'D', 2014),
];

/**
 * In plans.ts the talk kind has weight only for the public, foreign, regional and news styles.
 */
export const talkShows = [
  show('Abendrunde', 'Talkshow', 'D', 2011),
  show('Klartext am Donnerstag', 'Politische Talkshow', 'D', 2007),
  show('Nachtcafé am Rhein', 'Talkshow', 'D', 1998),
  show('Zur Sache!', 'Diskussion', 'D', 2016),
  show('Offen gesagt', 'Talkshow', 'D', 2019),
];

/**
 * Three of the eight entries are quiz shows, so an even pick gives a quiz 3 times in 8. To make a
 * genre more frequent, add rows; the entries have no weights of their own.
 */
export const entertainmentShows = [
  show('Wer weiß es?', 'Quizshow', 'D', 2015),
  show('Das große Städtequiz', 'Quizshow', 'D', 2018),
  show('Schlagernacht am See', 'Musikshow', 'D', 2012),
  show('Die Küchenprofis', 'Kochshow', 'D', 2013),
  show('Glücksrad der Woche', 'Gameshow', 'D', 2020),
  show('Der Quizmarathon', 'Quizshow', 'D', 2017),
  show('Sing mit!', 'Musikshow', 'D', 2021),
  show('Lachen erlaubt', 'Comedyshow', 'D', 2014),
];

/**
 * Six of the seven share the label Doku-Soap, so the title is what tells them apart.
 */
export const realityShows = [
  show('Die Umzugsprofis', 'Doku-Soap', 'D', 2016),
  show('Hilfe, wir bauen!', 'Doku-Soap', 'D', 2014),
  show('Auf Streife in Dortmund', 'Doku-Soap', 'D', 2012),
  show('Mein neues Leben in Spanien', 'Doku-Soap', 'D', 2018),
  show('Die Schnäppchenjäger', 'Doku-Soap', 'D', 2015),
  show('Trödel-Duell', 'Reality-Show', 'D', 2019),
  show('Tierärzte im Einsatz', 'Doku-Soap', 'D', 2013),
];

/**
 * Ongoing stories of several genres, from Arztserie to Telenovela. None lists episodes, so by the
 * rule on ShowDef their episode titles come from a shared pool.
 */
export const seriesShows = [
  show('Praxis am Deich', 'Arztserie', 'D', 2016),
  show('Familie Kramer', 'Familienserie', 'D', 2011),
  show('Die Bergretter vom Wetterstein', 'Actionserie', 'D', 2009),
  show('Landarzt Dr. Berger', 'Arztserie', 'D', 2014),
  show('Hotel Seeblick', 'Familienserie', 'A', 2018),
  show('Die Kanzlei am Markt', 'Anwaltsserie', 'D', 2017),
  show('Hinterhof Berlin', 'Soap', 'D', 2005),
  show('Rosen am Bodensee', 'Telenovela', 'D', 2019),
  show('Liebe im Weinberg', 'Telenovela', 'D', 2021),
  show('Der Gutshof', 'Telenovela', 'D', 2015),
];

/**
 * The two from the USA have only a German title, because ShowDef has no field for an original one.
 */
export const sitcomShows = [
  show('Die WG am Kanal', 'Sitcom', 'D', 2019),
  show('Chaos in der Kantine', 'Sitcom', 'D', 2021),
  show('Tante Helga', 'Sitcom', 'D', 2017),
  show('Nachbarn wie wir', 'Sitcom', 'USA', 2012),
  show('Das Büro im dritten Stock', 'Sitcom', 'USA', 2015),
];

/**
 * Series only; single crime films are in crimeFilms, as plans.ts weighs crime and crimeFilm
 * separately.
 */
export const crimeShows = [
  show('Kommissar Falke', 'Krimiserie', 'D', 2008),
  show('Mordkommission Rhein', 'Krimiserie', 'D', 2012),
  show('Hansen ermittelt', 'Krimiserie', 'D', 2016),
  show('Die Spur führt nach Kiel', 'Krimiserie', 'D', 2019),
  show('Einsatz am Hafen', 'Krimiserie', 'D', 2010),
  show('Kripo Ostsee', 'Krimiserie', 'D', 2014),
  show('Der Bulle von Bamberg', 'Krimiserie', 'D', 2018),
  show('Tatzeit Wien', 'Krimiserie', 'A', 2013),
  show('Die Profilerin', 'Krimiserie', 'USA', 2011),
];

/**
 * Every entry brings its own episodes, because a documentary's episode title names its subject and
 * a shared one such as Späte Rache would not fit. The lists hold three to five titles, so an index
 * must be taken from the length of the chosen show's list.
 */
export const docShows = [
  show('Wildes Skandinavien', 'Naturdokumentation', 'D', 2019, [
    'Norwegen',
    'Schweden',
    'Finnland',
    'Dänemark',
    'Island',
  ]),
  show('Die Alpen von oben', 'Landschaftsdokumentation', 'D', 2017, [
    'Vom Watzmann zur Zugspitze',
    'Am Lago Maggiore',
    'Im Engadin',
    'Die Dolomiten',
    'Rund um den Großglockner',
  ]),
  show('Geheimnisse der Tiefsee', 'Naturdokumentation', 'GB', 2020, [
    'Leben im Dunkeln',
    'Die Riesen der Tiefe',
    'Vulkane unter Wasser',
    'Das Korallenlabyrinth',
  ]),
  show('Terra Germania', 'Geschichtsdokumentation', 'D', 2015, [
    'Die Römer am Rhein',
    'Die Hanse',
    'Burgen und Ritter',
    'Der Dreißigjährige Krieg',
    'Das Zeitalter der Eisenbahn',
  ]),
  show('Expedition Nordsee', 'Naturdokumentation', 'D', 2021, [
    'Das Wattenmeer',
    'Helgoland',
    'Sturmflut',
    'Die Halligen',
  ]),
  show('Megastädte im Wandel', 'Dokumentationsreihe', 'F', 2018, [
    'Lagos',
    'Jakarta',
    'Mexiko-Stadt',
    'Mumbai',
  ]),
  show('Baustelle Zukunft', 'Wissenschaftsdokumentation', 'D', 2022, [
    'Die Stadt von morgen',
    'Energie aus dem Meer',
    'Brücken der Superlative',
    'Tunnel unter den Alpen',
  ]),
  show('Die großen Flüsse Europas', 'Reisedokumentation', 'D', 2016, [
    'Die Donau',
    'Der Rhein',
    'Die Loire',
    'Die Elbe',
    'Der Tajo',
  ]),
  show('Unsere Wälder', 'Naturdokumentation', 'D', 2020, ['Frühling', 'Sommer', 'Herbst', 'Winter']),
  show('Mythos Römerstraße', 'Geschichtsdokumentation', 'D', 2014, [
    'Via Claudia',
    'Von Trier nach Köln',
    'Die Grenze am Limes',
  ]),
];

/**
 * The five league entries have no episodes, while the other four name rounds or races. Code that
 * reads episodes must therefore cope with undefined even within this one pool. The lists differ in
 * length too, from two titles for athletics to four for tennis.
 */
export const sportEvents = [
  show('Fußball: 3. Liga', 'Fußball', 'D', 2008),
  show('Handball: Bundesliga', 'Handball', 'D', 1977),
  show('Basketball: Bundesliga', 'Basketball', 'D', 1966),
  show('Eishockey: Liga-Alltag', 'Eishockey', 'D', 1994),
  show('Volleyball: Bundesliga', 'Volleyball', 'D', 1974),
  show('Biathlon: Weltcup', 'Wintersport', 'D', 1978, [
    'Sprint der Damen',
    'Verfolgung der Herren',
    'Massenstart der Damen',
    'Staffel der Herren',
  ]),
  show('Tennis: Turnier am Rothenbaum', 'Tennis', 'D', 1892, [
    'Achtelfinale',
    'Viertelfinale',
    'Halbfinale',
    'Finale',
  ]),
  show('Motorsport: Tourenwagen-Cup', 'Motorsport', 'D', 1984, ['Qualifying', 'Rennen 1', 'Rennen 2']),
  show('Leichtathletik: Hallenmeeting', 'Leichtathletik', 'D', 1990, ['Vorkämpfe', 'Entscheidungen']),
];

/**
 * Apart from sportEvents because plans.ts weighs the two kinds separately: a sport morning has 3
 * for sportMagazine and 2 for sport. Sportblitz is also a filler for the sport style, as a second
 * object with the same values.
 */
export const sportMagazines = [
  show('Sport am Sonntag', 'Sportmagazin', 'D', 1986),
  show('Anpfiff – Das Fußballmagazin', 'Fußballmagazin', 'D', 2004),
  show('Sportblitz', 'Sportnachrichten', 'D', 2010),
  show('Boxenfunk', 'Motorsportmagazin', 'D', 2015),
];

/**
 * No entry has its own episodes; kidsEpisodeTitles below holds titles that suit this audience.
 */
export const kidsShows = [
  show('Lenny Lachs', 'Zeichentrickserie', 'D', 2018),
  show('Die Maus Mira', 'Animationsserie', 'D', 2016),
  show("Käpt'n Kiwi", 'Zeichentrickserie', 'D', 2019),
  show('Piratenbande Kiel', 'Kinderserie', 'D', 2020),
  show('Wissen macht Spaß', 'Wissensmagazin', 'D', 2012),
  show('Das Traummännchen', 'Gutenachtgeschichte', 'D', 1995),
  show('Fuchs und Elster', 'Zeichentrickserie', 'CZ', 2014),
  show('Tiger-Team Detektive', 'Kinderserie', 'D', 2017),
  show('Hexe Holunder', 'Animationsserie', 'D', 2021),
  show('Robo-Rudi', 'Animationsserie', 'F', 2022),
];

/** Short items that close a gap before a fixed time, by channel style. */
export const fillerShows: Record<string, readonly ShowDef[]> = {
  movie: [
    show('Neu im Kino', 'Kinomagazin', 'D', 2015),
    show('Kino-Tipps der Woche', 'Kinomagazin', 'D', 2018),
    show('Hinter den Kulissen', 'Making-of', 'USA', 2020),
  ],
  sport: [
    show('Sportblitz', 'Sportnachrichten', 'D', 2010),
    show('Ergebnisse kompakt', 'Sportnachrichten', 'D', 2016),
  ],
  kids: [
    show('Gute-Laune-Minute', 'Kindermagazin', 'D', 2019),
    show('Mitmach-Zeit', 'Kindermagazin', 'D', 2021),
  ],
  doc: [
    show('Wissen kompakt', 'Wissensmagazin', 'D', 2017),
    show('Naturmomente', 'Naturdokumentation', 'D', 2020),
  ],
  series: [
    show('Serien-Tipps', 'Programmvorschau', 'D', 2019),
    show('Star-News', 'Boulevardmagazin', 'D', 2012),
  ],
  entertainment: [
    show('Star-News', 'Boulevardmagazin', 'D', 2012),
    show('Hitparade kompakt', 'Musikmagazin', 'D', 2014),
  ],
};

/**
 * The largest pool of films, with 26 entries, which suits the movie style: five of its eight day
 * parts plan nothing but film. Asking sample in random.ts for 30 of them returns all 26, with no
 * repeats and no error.
 */
export const films = [
  film('Der lange Sommer', 'Drama', 'D', 2019),
  film('Nachtzug nach Triest', 'Thriller', 'D/I', 2021),
  film('Das Haus am See', 'Drama', 'D', 2017),
  film('Die letzte Fähre', 'Thriller', 'D', 2022),
  film('Zwei Herzen im Allgäu', 'Liebesfilm', 'D', 2016),
  film('Winterkinder', 'Drama', 'D', 2020),
  film('Schatten über Lübeck', 'Thriller', 'D', 2018),
  film('Die Erbschaft', 'Komödie', 'D', 2015),
  film('Opa geht auf Reisen', 'Komödie', 'D', 2021),
  film('Im Sturm der Zeit', 'Historienfilm', 'D', 2014),
  film('Die Stunde der Wahrheit', 'Thriller', 'USA', 2018, 'The Hour of Truth'),
  film('Gefährliche Gewässer', 'Actionfilm', 'USA', 2016, 'Dangerous Waters'),
  film('Das Geheimnis von Kap Horn', 'Abenteuerfilm', 'GB', 2019, 'Beyond the Cape'),
  film('Sternenstaub', 'Science-Fiction', 'USA', 2021, 'Stardust Run'),
  film('Ein Sommer in der Provence', 'Komödie', 'F', 2017, 'Un été en Provence'),
  film('Die Verfolgung', 'Actionfilm', 'USA', 2013, 'The Pursuit'),
  film('Liebe auf Umwegen', 'Liebeskomödie', 'USA', 2015, 'Love, Detoured'),
  film('Der Leuchtturmwärter', 'Drama', 'IRL', 2020, 'The Keeper'),
  film('Operation Nordlicht', 'Thriller', 'N', 2022, 'Nordlys'),
  film('Das Wunder von Bergheim', 'Drama', 'D', 2011),
  film('Spätlese', 'Komödie', 'A', 2018),
  film('Kaltes Licht', 'Thriller', 'DK', 2021, 'Koldt lys'),
  film('Die Schatzinsel im Nebel', 'Abenteuerfilm', 'GB', 2014, 'The Misty Isle'),
  film('Die Nacht der Wölfe', 'Horrorfilm', 'CDN', 2019, 'Night of the Wolves'),
  film('Grenzgänger', 'Drama', 'D/CH', 2023),
  film('Fünf Freunde am Strand', 'Komödie', 'D', 2024),
];

/**
 * All share one genre label and none has an original title. The years lie between 2018 and 2024.
 */
export const crimeFilms = [
  film('Tod am Deich', 'Kriminalfilm', 'D', 2022),
  film('Das Schweigen von Lindau', 'Kriminalfilm', 'D', 2021),
  film('Mord im Alten Land', 'Kriminalfilm', 'D', 2023),
  film('Die Tote am Wehr', 'Kriminalfilm', 'D', 2020),
  film('Schwarzer Schnee', 'Kriminalfilm', 'A', 2019),
  film('Kaltes Blut in Kiel', 'Kriminalfilm', 'D', 2024),
  film('Nebel über dem Moor', 'Kriminalfilm', 'D', 2018),
  film('Der Fall Hartmann', 'Kriminalfilm', 'D', 2022),
];

/**
 * With only four entries, a fifth single pick must repeat a film. plans.ts keeps the kind rare: 1
 * of 6 in the kids forenoon and afternoon, and 1 of 4 in the movie morning.
 */
export const kidsFilms = [
  film('Der kleine Drache Funkel', 'Animationsfilm', 'D', 2018),
  film('Emil und die Bande vom Hafen', 'Kinderfilm', 'D', 2020),
  film('Pippa und das Zauberpony', 'Kinderfilm', 'D', 2019),
  film('Das Geheimnis der Baumhausbande', 'Kinderfilm', 'D', 2017),
];

/**
 * Worded without names of people or places, so that any title can go with a crime series as well
 * as a family series. Keep new ones as neutral, since nothing here ties a title to a genre.
 */
export const episodeTitles = [
  'Falsches Spiel',
  'Der letzte Zeuge',
  'Alte Wunden',
  'Familienbande',
  'Nachtschicht',
  'Ein neuer Anfang',
  'Verlorene Spuren',
  'Die Wette',
  'Zerreißprobe',
  'Späte Rache',
  'Unter Verdacht',
  'Auf dünnem Eis',
  'Der Ausreißer',
  'Herzklopfen',
  'Abschied',
  'Schweigegeld',
  'Zwischen den Stühlen',
  'Der Ernstfall',
  'Alles auf Anfang',
  'Notbremse',
  'Erste Liebe',
  'Nebenwirkungen',
  'Blinder Fleck',
  'Heimweh',
  'Feuerprobe',
  'Alte Freunde',
  'Freier Fall',
  'Das Vermächtnis',
  'Katz und Maus',
  'Die zweite Chance',
];

/**
 * Separate from episodeTitles so that a title such as Schweigegeld does not end up on a cartoon.
 */
export const kidsEpisodeTitles = [
  'Der verschwundene Schlüssel',
  'Ein Tag am Meer',
  'Das große Rennen',
  'Die Geburtstagsüberraschung',
  'Gespenster im Keller',
  'Der Zauberstein',
  'Schneechaos',
  'Die Schatzkarte',
  'Ferien auf dem Bauernhof',
  'Der neue Freund',
  'Das Drachenfest',
  'Wer hat den Kuchen?',
];

/**
 * The names are not tied to a sport. For a match, sample with n = 2 yields two different teams,
 * whereas two calls of pick would name the same team twice in 1 of 12 cases on average.
 */
export const teams = [
  'SV Hafenstadt',
  'FC Bergheim',
  'TuS Lindenau',
  'Eintracht Moorfeld',
  'SC Rheinaue',
  'VfB Tannenbrück',
  'Union Elbufer',
  'Rot-Weiß Kaltenbach',
  'HSG Nordmark',
  'TSV Eichenhain',
  'Blau-Gelb Seedorf',
  'Germania Waldstein',
];

/**
 * Female and male names are mixed with no marker, so a text built from one cannot choose between
 * he and she.
 */
export const firstNames = [
  'Anna',
  'Lukas',
  'Marie',
  'Jonas',
  'Sophie',
  'Felix',
  'Lena',
  'Maximilian',
  'Clara',
  'Paul',
  'Hannah',
  'Jakob',
  'Greta',
  'Moritz',
  'Ida',
  'Karl',
  'Frieda',
  'Tobias',
  'Johanna',
  'Matthias',
  'Sabine',
  'Uwe',
  'Katrin',
  'Henrik',
];

/**
 * Combined freely with the 24 first names, these 22 give 528 full names. Some also occur in
 * titles, such as Hartmann in Der Fall Hartmann.
 */
export const lastNames = [
  'Berger',
  'Hoffmann',
  'Krüger',
  'Brandt',
  'Lindner',
  'Vogel',
  'Seidel',
  'Hartmann',
  'Winkler',
  'Lorenz',
  'Kühn',
  'Albrecht',
  'Sommer',
  'Engel',
  'Franke',
  'Roth',
  'Busch',
  'Jansen',
  'Petersen',
  'Haas',
  'Falkenberg',
  'Ostermann',
];

/**
 * Real German towns, unlike the invented clubs in teams. None needs an article, so each can follow
 * in or nach unchanged.
 */
export const places = [
  'Kiel',
  'Lübeck',
  'Passau',
  'Freiburg',
  'Görlitz',
  'Bremerhaven',
  'Rostock',
  'Konstanz',
  'Trier',
  'Bamberg',
  'Husum',
  'Lindau',
  'Quedlinburg',
  'Stralsund',
  'Garmisch',
];

/**
 * Headlines without a full stop, but one is a question and has its own question mark; text placed
 * after a topic has to allow for that.
 */
export const topics = [
  'Steigende Mieten in den Städten',
  'Neue Regeln für E-Scooter',
  'Wie gesund ist Intervallfasten?',
  'Sparen beim Heizen',
  'Der Streit um die Ortsumgehung',
  'Fachkräftemangel im Handwerk',
  'Urlaub an der Ostsee',
  'Betrug am Telefon',
  'Das Comeback der Nachtzüge',
  'Regionale Lebensmittel',
];
