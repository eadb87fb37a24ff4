// The fixed vocabulary of all telemetry: page names, audience-measurement page
// codes, parameter labels and the values of the event fields. Outside services
// compare these texts exactly, so every value is spelt as it is sent.

/** The name of a page, sent with every page view and event. */
export const PageName = {
  Datenschutz: 'Datenschutz',
  Discover: 'Entdecken',
  Streaming: 'Streaming',
  MeinAccount: 'Mein-Account',
  MeineSender: 'Meine-Sender',
  Merkliste: 'Merkliste',
  News: 'News',
  NewsArticle: 'Artikel',
  Senderliste: 'Senderliste',
  SenderProgramm: 'Sender-Programm',
  Sendungsdetailseite: 'Sendungsdetailseite',
  Suchergebnisse: 'Suchergebnisse',
  Tagestipps: 'Tagestipps',
  TrailerPlay: 'trailerplay',
  TrailerEnd: 'trailerend',
  TVProgramm: 'TV-Programm',
} as const;
/**
 * The type shares its name with the table, so one import serves both as value and as type. It is
 * the union of the texts sent, not of the member names: 'TV-Programm' fits, 'TVProgramm' does not.
 * `ivwPageCodes` below is a Record over this union, so a page added above without an entry there
 * fails to compile.
 */
export type PageName = (typeof PageName)[keyof typeof PageName];

/** Audience-measurement page code per page name; an empty code means the page sends no hit. */
export const ivwPageCodes: Readonly<Record<PageName, string>> = {
  Datenschutz: '',
  Entdecken: 'entdecken/uebersicht',
  Streaming: 'streaming',
  'Mein-Account': '',
  'Meine-Sender': 'meinesender',
  Merkliste: 'merkliste',
  News: 'news/uebersicht',
  Artikel: 'artikel',
  Senderliste: 'sender',
  'Sender-Programm': 'sender',
  Sendungsdetailseite: 'detailseite',
  Suchergebnisse: 'suche',
  Tagestipps: 'tagestipps',
  trailerplay: 'trailerplay',
  trailerend: 'trailerend',
  'TV-Programm': 'uebersicht',
};

/**
 * The audience-measurement code of a page, or undefined for an absent or unlisted
 * name and for the pages without a code.
 */
export function getIvwPageCode(pageName: string | null | undefined): string | undefined {
  // Takes absent names out first and narrows the argument to a string for the lookup below.
  if (typeof pageName !== 'string' || pageName === '') return undefined;
  // The table is a plain object and inherits members such as `toString`. Without the own-key
  // check, a page name 'toString' would return an inherited function instead of undefined. Page
  // names arrive here as free strings, so an unlisted one like 'Unbekannt' is an expected case and
  // ends here without throwing.
  if (!Object.prototype.hasOwnProperty.call(ivwPageCodes, pageName)) return undefined;
  // The cast tells the compiler what the own-key check has just established at run time; moved
  // above that check, it would hide a missing entry. The lookup goes by sent text, not member
  // name: 'Entdecken' finds 'entdecken/uebersicht', while 'Discover' has no entry and has already
  // returned.
  const code = ivwPageCodes[pageName as PageName];
  // Pages listed without a code give the same result as unlisted ones, so a caller has a single
  // undefined case to handle. For example, 'TV-Programm' yields 'uebersicht', while 'Mein-Account'
  // has an entry but yields undefined. Codes need not be unique: 'Senderliste' and
  // 'Sender-Programm' both yield 'sender', so a code cannot be turned back into a page name.
  return code === '' ? undefined : code;
}

/** German labels of tracking parameters (also the keys of a row's click information). */
export const TrackingParam = {
  DistindId: 'DistindId',
  Bildschirmname: 'Bildschirmname',
  Sendungsname: 'Sendungsname',
  SendungsID: 'Sendungs-ID',
  Sender: 'Sender',
  Sendeanstalt: 'Sendeanstalt',
  GrobeSendungskategorie: 'Grobe Sendungskategorie',
  SubSendungskategorie: 'Sub-Sendungskategorie',
  Ausstrahlungsdatum: 'Ausstrahlungsdatum',
  GridAnsicht: 'Grid Ansicht',
  ZeitSlot: 'Zeit Slot',
  SpezifischeZeitauswahl: 'Spezifische Zeitauswahl',
  Datumsauswahl: 'Datumsauswahl',
  Sendersortierung: 'Sendersortierung',
  ClickZiel: 'Click-Ziel',
  ZielURL: 'Ziel-URL',
  Themenband: 'Themenband',
  Sucheingabe: 'Sucheingabe',
  Suchanfrage: 'Suchanfrage',
  Vorgaengerseite: 'Vorgängerseite',
  Sehdauer: 'Sehdauer',
  Vermarktbar: 'Vermarktbar',
  Sortierung: 'Sortierung',
  Erinnerung: 'Erinnerung',
  Swipestrecke: 'Swipestrecke',
  Swipe: 'Swipe',
  Swipeart: 'Swipeart',
  Tipp: 'Tipp',
  AuswahlDatum: 'Auswahl Datum',
  AuswahlUhrzeit: 'Auswahl Uhrzeit',
  AuswahlSender: 'Auswahl Sender',
  AuswahlSlider: 'Auswahl Slider',
  Seitentyp: 'Seitentyp',
  Tab: 'Tab',
  TopTipp: 'Top Tipp',
  AuswahlGenre: 'Auswahl Genre',
  TippRanking: 'Tipp Ranking',
  Genre: 'Genre',
  SwipeDirection: 'Swipe Richtung',
  ElementPosition: 'ElementPosition',
} as const;
/**
 * The union of the labels, for typing keys and parameters by the text that is sent. Umlauts,
 * spaces and hyphens are part of a label: `Vorgaengerseite` stands for 'Vorgängerseite' and
 * `SendungsID` for 'Sendungs-ID', so a key built from the member name would be a different key.
 * Case counts too: 'Sender' here is not the 'sender' of the element tables.
 */
export type TrackingParam = (typeof TrackingParam)[keyof typeof TrackingParam];

/** Values of the event field `pageElementName`. */
export const PageElementName = {
  TvProgrammSendung: 'tv-programm-sendung',
  TvProgrammAlleSendungen: 'tv-programm-alle-sendungen',
  SenderSender: 'sender-sender',
  Senderband: 'senderband',
  NewsWidget: 'news-widget',
  NewsSpecialTeaser: 'news-special-teaser',
  MediathekClickoutButton: 'mediathek-clickout-button',
  VelquistClickoutButton: 'velquist-clickout-button',
  VelquistTeaser: 'velquist-teaser',
  OrvendaTeaser: 'orvenda-teaser',
  NewsLink: 'news-link',
  Search: 'search',
  TagestippsTopsendung: 'tagestipps-topsendung',
  TagestippsSendung: 'tagestipps-sendung',
  Rubrik: 'rubrik',
  Uhrzeit: 'uhrzeit',
  Sender: 'sender',
  Kino: 'kino',
  Streaming: 'streaming',
  DetailseitenWiederholungen: 'detailseiten-wiederholungen',
  DetailseitenImAnschluss: 'detailseiten-im-anschluss',
  DetailseitenNaechsteFolge: 'detailseiten-naechste-folge',
  Zeit: 'zeit',
  Zeit2015: '2015',
  ZeitJetzt: 'jetzt',
  Zeit2200: '2200',
  AndereZeit: 'andere-zeit',
  Datum: 'datum',
  TvProgrammButton: 'tv-programm-button',
  NachGruppen: 'nach-gruppen',
  Alphabetisch: 'alphabetisch',
  TvProgrammNacheitSortieren: 'tv-programm-nach-zeit-sortieren',
  AlleSenderGleichzeitigSwipen: 'alle-sender-gleichzeitig-swipen',
  SenderlisteSender: 'senderliste-sender',
  DetailseitenSender: 'detailseiten-sender',
  DetailseitenButton: 'detailseiten-button',
  DetailseitenLogo: 'detailseiten-logo',
  DetailseitenSendungsinfoTab: 'detailseiten-sendungsinfo-tab',
  DetailseitenSendungsinfosLink: 'detailseiten-sendungsinfos-link',
  DetailseitenPlaybutton: 'detailseiten-playbutton',
  NewsArticlePlaybutton: 'news-playbutton',
  Mediathek: 'mediathek',
  TvProgramm: 'tv-programm',
  Merken: 'merken',
  Entmerken: 'entmerken',
  MeineSenderHinzufuegen: 'meine-sender-hinzufuegen',
  MeineSenderLoeschen: 'meine-sender-loeschen',
  NavigationBurgermenue: 'navigation-burgermenue',
  MerklisteButton: 'merkliste-button',
  NewsButton: 'news-button',
  Detailseite2015: 'detailseite-2015',
  DetailseitenWeitereTagestipps: 'detailseiten-weitere-tagestipps',
  DetailseiteFilmetippsMediatheken: 'detailseite-filmetipps-mediatheken',
  DetailseiteTopTippsDerWoche: 'detailseite-top-tipps-der-woche',
  DetailseiteSerientippsMediatheken: 'detailseite-serientipps-mediatheken',
  DetailseiteDokutippsMediatheken: 'detailseite-dokutipps-mediatheken',
  DiscoverStreamingTeaser: 'entdecken-streaming-teaser',
  DiscoverNewsWidget: 'entdecken-news-widget',
  Anbieterauswahl: 'anbieterauswahl',
  Sparte: 'sparte',
  Quickfilter: 'quickfilter',
  StreamingButton: 'streaming-button',
  VodAnbieterWidget: 'vod-anbieter-widget',
  BookmarksTabNameTv: 'tv',
  BookmarksTabNameMediathek: 'mediathek',
  BookmarksTabNameStreaming: 'streaming',
  Filter: 'filter',
  BeliebteKategorie: 'beliebte kategorie',
  Genre: 'genre',
  Stimmung: 'stimmung',
  AnzahlDerStaffeln: 'anzahl der staffeln',
  Dauer: 'dauer',
  BewertungDerRedaktion: 'bewertung der redaktion',
  ImdbBewertung: 'imdb-bewertung',
  FaqLink: 'faq-link',
  JustwatchClickoutLogo: 'justwatch-clickout-logo',
} as const;
/**
 * Some members share a text, and the union holds it once: `Mediathek` and
 * `BookmarksTabNameMediathek` both send 'mediathek', `Streaming` and `BookmarksTabNameStreaming`
 * both send 'streaming'. The member used can therefore not be recovered from a sent value. Word
 * separators differ between entries, as in 'beliebte kategorie' beside 'imdb-bewertung', so a
 * value cannot be derived by a common rule.
 */
export type PageElementName = (typeof PageElementName)[keyof typeof PageElementName];

/** Values of the event field `pageElementType`. */
export const PageElementType = {
  Sendung: 'sendung',
  Sendungen: 'sendungen',
  Sender: 'sender',
  Widget: 'widget',
  Teaser: 'teaser',
  Button: 'button',
  Logo: 'logo',
  PlayButton: 'playbutton',
  Textlink: 'textlink',
  Filter: 'filter',
  Auswahl: 'auswahl',
  Zeitauswahl: 'zeitauswahl',
  Sortierung: 'sortierung',
  Einstellung: 'einstellung',
  Sendungsinfos: 'sendungsinfos',
  MeineSender: 'meine-sender',
  Burgermenue: 'burgermenue',
  Merken: 'merken',
  Entmerken: 'entmerken',
  Faq: 'faq',
} as const;
/**
 * These are plain string unions, so the compiler tells the event fields apart only where their
 * texts differ. 'merken' and 'entmerken' also occur in `PageElementName` and
 * `PageElementCampaign`, and 'sender' in `PageElementName`; swapping such values between fields
 * still type-checks.
 */
export type PageElementType = (typeof PageElementType)[keyof typeof PageElementType];

/** Values of the event field `pageElementCampaignName` ("higlights" is the value that is sent). */
export const PageElementCampaign = {
  MediathekStarten: 'mediathek-starten',
  senderProgramm: 'sender-programm',
  Logo: 'logo',
  MeineSenderBearbeiten: 'meine-sender-bearbeiten',
  Trailer: 'trailer',
  Merken: 'merken',
  Entmerken: 'entmerken',
  Teilen: 'teilen',
  Galerie: 'galerie',
  TagestippsEntdecken: 'tagestipps-entdecken',
  MediathekErkunden: 'mediathek-erkunden',
  Higlights: 'higlights',
  Neustart: 'neustart',
  Frueher: 'frueher',
  Spaeter: 'spaeter',
  TopNews: 'topnews',
  News: 'news',
} as const;
/**
 * Member names are case-sensitive and not uniform: `senderProgramm` starts with a small letter,
 * unlike its neighbours. Renaming a member leaves the sent text alone, whereas changing a value
 * changes what is reported.
 */
export type PageElementCampaign = (typeof PageElementCampaign)[keyof typeof PageElementCampaign];

/** The kind of an event; each selects an event template of tag management. */
export const TrackingEventType = {
  CLICK_INTERNAL: 'CLICK_INTERNAL',
  CLICK_EXTERNAL: 'CLICK_EXTERNAL',
  SWIPE: 'SWIPE',
  SEARCH: 'SEARCH',
} as const;
/**
 * Names and values coincide in this table, so the union equals the set of member names. Unlike
 * with a TypeScript enum, the bare literal 'SWIPE' is accepted wherever this type is asked for.
 */
export type TrackingEventType = (typeof TrackingEventType)[keyof typeof TrackingEventType];
