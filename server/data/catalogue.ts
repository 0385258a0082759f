/*
 * Generates the fictional Italian catalogue that the sample data draws on. One seeded random
 * generator is passed through the steps in a fixed order: people first, because casts refer to
 * them by guid, then films, series and programmes. Once the lists are complete, related titles are
 * linked and lookup maps and personal credits are built. The result is cached in the module, so
 * callers share the same objects. Since the steps draw from one sequence, adding, removing or
 * moving a single draw changes everything generated after it.
 */
import { countries, genres, TYPE, type TypeKey } from "./lookups";
import { onDemandSeeds } from "./platforms";
import { Rng } from "./random";
import type { AwardJson, CertificationValue, CountryJson, OfferJson } from "./types";
import {
  adjectivesF,
  adjectivesM,
  awardNames,
  cities,
  episodeTitleWords,
  firstNamesF,
  firstNamesM,
  nounsF,
  nounsM,
  placesInTitles,
  professions,
  situations,
  surnames,
  taglines,
  twists,
} from "./words";

// The catalogue is built once from a fixed seed: films, series, programmes and people with
// ids in separate numeric ranges, so that an id alone tells its kind.

export interface PersonRec {
  guid: string;
  name: string;
  female: boolean;
  /**
   * Written as YYYY-MM-DD with padded month and day, so plain text comparison also sorts by date.
   */
  dateOfBirth: string;
  placeOfBirth: string;
  bio: string;
  hasAwards: boolean;
  websiteUrl: string | null;
  likes: number;
}

export interface CastMember {
  guid: string;
  /**
   * Films and series get an invented character name here, while programmes get the job done on the
   * show.
   */
  role: string | null;
}

export interface OnDemandAvailability {
  platformGuid: string;
  offers: OfferJson[];
}

export interface ContentBase {
  guid: string;
  title: string;
  originalTitle: string | null;
  /**
   * For series and programmes this is the year of the first season; later years are kept on the
   * seasons or groups.
   */
  year: number;
  genres: string[];
  countries: CountryJson[];
  certification: CertificationValue;
  rating: number;
  story: string;
  /**
   * Guids of people, to be looked up in personByGuid. The list is empty for programmes.
   */
  directors: string[];
  actors: CastMember[];
  awards: AwardJson[];
  ondemand: OnDemandAvailability[];
}

export interface MovieRec extends ContentBase {
  kind: "movie";
  duration: number;
  tagline: string;
  /**
   * Guids of other films. Left empty while the films are being made and filled by relate once all
   * of them exist.
   */
  related: string[];
}

export interface EpisodeRec {
  guid: string;
  /**
   * Kept as text, like the season, so convert it before sorting: as strings "10" comes before "2".
   */
  number: string;
  season: string;
  title: string;
  story: string;
  duration: number;
  year: number;
}

export interface SeasonRec {
  number: string;
  year: number;
  episodes: EpisodeRec[];
}

export interface SerieRec extends ContentBase {
  kind: "serie";
  /** Length of one episode in minutes. */
  duration: number;
  seasons: SeasonRec[];
  related: string[];
}

/**
 * Extract keeps only names that TypeKey also has. Removing one there drops it here too, and the
 * tables keyed by category then stop compiling.
 */
export type ProgramCategory = Extract<
  TypeKey,
  "programma" | "news" | "sport" | "documentario" | "bambini" | "musica"
>;

/**
 * The counterpart of a season for programmes, with a guid and a title of its own.
 */
export interface GroupRec {
  guid: string;
  number: string;
  title: string;
  year: number;
  episodes: EpisodeRec[];
}

export interface ProgramRec extends ContentBase {
  kind: "program";
  category: ProgramCategory;
  duration: number;
  /** Daily shows (news, morning shows) air without an episode. */
  daily: boolean;
  /**
   * Empty exactly when daily is true, so code that looks for an episode must allow for none.
   */
  groups: GroupRec[];
  likes: number;
}

export interface Catalogue {
  movies: MovieRec[];
  series: SerieRec[];
  programs: ProgramRec[];
  people: PersonRec[];
  movieByGuid: Map<string, MovieRec>;
  serieByGuid: Map<string, SerieRec>;
  programByGuid: Map<string, ProgramRec>;
  personByGuid: Map<string, PersonRec>;
  /** Films and series of each person, by person guid. */
  creditsOf: Map<string, { movies: string[]; series: string[] }>;
}

/**
 * Fills up short numbers but never cuts long ones: pad(7, 3) gives "007" and pad(1234, 3) stays
 * "1234".
 */
const pad = (n: number, width: number) => String(n).padStart(width, "0");

function article(noun: string, feminine: boolean): string {
  // Tested before the gender, because the elided form serves both and is joined to the noun
  // without a space.
  if (/^[aeiouàèéìòù]/i.test(noun)) return `L'${noun}`;
  return feminine ? `La ${noun}` : `Il ${noun}`;
}

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Draws up to 50 candidates and returns the first one not in seen, recording it there. Each retry
 * uses up random numbers, so a change to the word lists can also alter whatever is generated
 * later. It serves for people's names as well as titles.
 */
function uniqueTitle(seen: Set<string>, make: () => string): string {
  for (let i = 0; i < 50; i++) {
    const t = make();
    if (!seen.has(t)) {
      seen.add(t);
      return t;
    }
  }
  // After 50 clashes one more candidate is drawn and numbered from 2 upwards, even if that
  // candidate happens to be free. If "Casa Rossi 2" is taken, the result is "Casa Rossi 3".
  let n = 2;
  const base = make();
  while (seen.has(`${base} ${n}`)) n++;
  seen.add(`${base} ${n}`);
  return `${base} ${n}`;
}

function makePeople(rng: Rng): PersonRec[] {
  const seen = new Set<string>();
  const people: PersonRec[] = [];
  for (let i = 0; i < 400; i++) {
    // Drawn before the name because it selects the list of first names, and later the Italian
    // endings in the biography.
    const female = rng.chance(0.5);
    const name = uniqueTitle(
      seen,
      () => `${rng.pick(female ? firstNamesF : firstNamesM)} ${rng.pick(surnames)}`,
    );
    const year = rng.int(1938, 2004);
    const place = rng.pick(cities);
    const hasAwards = rng.chance(0.15);
    // The fields draw random numbers in the order they are written, so rearranging them changes
    // the data. The day stops at 28 to be valid in February too. The website keeps only the
    // letters a to z of the name, so spaces and accented letters disappear.
    people.push({
      guid: String(400001 + i),
      name,
      female,
      dateOfBirth: `${year}-${pad(rng.int(1, 12), 2)}-${pad(rng.int(1, 28), 2)}`,
      placeOfBirth: place,
      bio: `${name} è ${female ? "nata" : "nato"} a ${place} nel ${year}. ${
        female ? "Attrice e autrice" : "Attore e autore"
      } ${rng.pick(["di teatro", "di cinema", "di televisione", "di commedie", "di drammi"])}, ${rng.pick([
        "ha esordito giovanissim" + (female ? "a" : "o"),
        "si è fatt" + (female ? "a" : "o") + " conoscere in provincia",
        "ha studiato recitazione a Roma",
      ])}.${hasAwards ? " Ha ricevuto numerosi riconoscimenti." : ""}`,
      hasAwards,
      websiteUrl: rng.chance(0.2) ? `https://${name.toLowerCase().replace(/[^a-z]+/g, "")}.example` : null,
      likes: rng.int(0, 5000),
    });
  }
  return people;
}

function story(rng: Rng): string {
  return `${cap(rng.pick(professions))} ${rng.pick(situations)}. ${rng.pick(twists)}`;
}

function pickCountries(rng: Rng): CountryJson[] {
  // The first two countries weigh 5 and 4 against 1 for each of the rest, so the order of the
  // lookup list matters here.
  const first = rng.weighted<CountryJson>([
    [countries[0]!, 5],
    [countries[1]!, 4],
    ...countries.slice(2).map((c) => [c, 1] as const),
  ]);
  if (!rng.chance(0.3)) return [first];
  // The first country is filtered out so that a co-production never names the same country twice.
  const other = rng.pick(countries.filter((c) => c.code !== first.code));
  return [first, other];
}

/**
 * Looks at one genre only. For a film with two genres the caller passes the first, so a comedy
 * that is also a horror film is rated as a comedy.
 */
function pickCertification(rng: Rng, genre: string): CertificationValue {
  if (genre === "Horror") return rng.pick(["VM14", "VM18"] as const);
  if (genre === "Thriller" || genre === "Poliziesco" || genre === "Guerra")
    return rng.pick(["VM12", "VM14", "VPA"] as const);
  if (genre === "Animazione") return "T";
  // The weights add up to 9, so a title of any remaining genre gets "T" about five times in nine.
  return rng.weighted<CertificationValue>([
    ["T", 5],
    ["VPA", 2],
    ["VM12", 1],
    ["VM14", 1],
  ]);
}

function pickAwards(rng: Rng, year: number): AwardJson[] {
  if (!rng.chance(0.18)) return [];
  // Awards are dated the year after release, capped at 2026: a film of 2010 gets 2011, one of 2026
  // keeps 2026.
  return rng.sample(awardNames, rng.int(1, 3)).map((name) => ({
    name,
    winner: rng.chance(0.6),
    year: Math.min(year + 1, 2026),
    information: rng.pick([
      "Miglior film",
      "Miglior regia",
      "Miglior attrice protagonista",
      "Miglior attore protagonista",
      "Migliore sceneggiatura",
    ]),
  }));
}

/** Offers on the on-demand platforms; recent films may also still be in cinemas. */
function pickOnDemand(rng: Rng, year: number): OnDemandAvailability[] {
  // The number of platforms is weighted 2, 4, 3 and 1 for none to three, so about two titles in
  // ten are not available on demand at all.
  const chosen = rng.sample(
    onDemandSeeds,
    rng.weighted([
      [0, 2],
      [1, 4],
      [2, 3],
      [3, 1],
    ]),
  );
  const out: OnDemandAvailability[] = chosen.map((p) => {
    // Currency follows price: offers without a price, such as subscriptions, have null in both.
    const offer = (m: OfferJson["monetizationType"], q: string, price: number | null): OfferJson => ({
      monetizationType: m,
      presentationType: q,
      currency: price === null ? null : "EUR",
      price,
      previewInfo: null,
      previewDateInfo: null,
    });
    switch (p.model) {
      case "flatrate":
        return { platformGuid: p.guid, offers: [offer("flatrate", rng.pick(["hd", "uhd"]), null)] };
      case "ads":
        return { platformGuid: p.guid, offers: [offer("ads", "sd", null)] };
      case "free":
        return { platformGuid: p.guid, offers: [offer("free", "hd", null)] };
      default:
        // Any model not named above is treated as a shop. Its list starts with a rental, which
        // matters to code that reads only the first offer.
        return {
          platformGuid: p.guid,
          offers: [
            offer("rent", "sd", 2.99),
            offer("rent", "hd", 3.99),
            offer("buy", "hd", 9.99),
            ...(rng.chance(0.3) ? [offer("buy", "uhd", 13.99)] : []),
          ],
        };
    }
  });
  // The cinema offer is added to the first chosen platform's list, so a title without platforms
  // cannot carry one. For years before 2025 the condition stops early and draws no random number.
  if (year >= 2025 && rng.chance(0.5) && out[0]) {
    out[0].offers.push({
      monetizationType: "cinema",
      presentationType: null,
      currency: null,
      price: null,
      previewInfo: null,
      previewDateInfo: null,
    });
  }
  return out;
}

function castOf(
  rng: Rng,
  people: PersonRec[],
  min: number,
  max: number,
): { directors: string[]; actors: CastMember[] } {
  // About 15 in 100 titles get two directors.
  const directors = rng.sample(people, rng.chance(0.15) ? 2 : 1).map((p) => p.guid);
  // Directors are removed from the pool first, so nobody both directs and acts in one title and
  // the credits built later do not list that title twice for them. The character's first name
  // follows the actor's gender.
  const actors = rng
    .sample(
      people.filter((p) => !directors.includes(p.guid)),
      rng.int(min, max),
    )
    .map((p) => ({
      guid: p.guid,
      role: `${rng.pick(p.female ? firstNamesF : firstNamesM)} ${rng.pick(surnames)}`,
    }));
  return { directors, actors };
}

function englishTitle(rng: Rng): string {
  // Eight adjectives and eight nouns allow 64 titles and nothing checks for repeats, so different
  // films can share an original title.
  return `The ${rng.pick(["Silent", "Last", "Hidden", "Broken", "Golden", "Long", "Northern", "Quiet"])} ${rng.pick(
    ["Harbor", "Promise", "Road", "Winter", "Signal", "Garden", "Summer", "Shore"],
  )}`;
}

function makeMovies(rng: Rng, people: PersonRec[]): MovieRec[] {
  // Covers films only, so a series may end up with the same title as a film.
  const seen = new Set<string>();
  // Functions rather than finished strings, so that every retry in uniqueTitle picks a new pattern
  // and new words.
  const templates: (() => string)[] = [
    () => `${article(rng.pick(nounsM), false)} ${rng.pick(adjectivesM)}`,
    () => `${article(rng.pick(nounsF), true)} ${rng.pick(adjectivesF)}`,
    () => `${cap(rng.pick(nounsM))} a ${rng.pick(placesInTitles)}`,
    () => `${article(rng.pick(nounsF), true)} di ${rng.pick(placesInTitles)}`,
    () => `Ritorno a ${rng.pick(placesInTitles)}`,
    () => `${rng.pick(firstNamesF)} e ${rng.pick(firstNamesM)}`,
    () => `${article(rng.pick(nounsM), false)} di ${rng.pick([...firstNamesF, ...firstNamesM])}`,
    () => `Una ${rng.pick(nounsF)} ${rng.pick(adjectivesF)}`,
  ];
  const movies: MovieRec[] = [];
  for (let i = 0; i < 300; i++) {
    const title = uniqueTitle(seen, () => rng.pick(templates)());
    const genre = rng.pick(genres);
    const year = rng.int(1958, 2026);
    const ctry = pickCountries(rng);
    const { directors, actors } = castOf(rng, people, 4, 9);
    const awards = pickAwards(rng, year);
    // Duration is a multiple of five minutes, from 90 up to at most 150. A second genre is drawn
    // from a list without the first, so the two differ. The original title repeats the Italian one
    // when the first country is Italy, and is an invented English one otherwise.
    movies.push({
      kind: "movie",
      guid: String(100001 + i),
      title,
      originalTitle: ctry[0]?.code === "IT" ? title : englishTitle(rng),
      year,
      duration: rng.int(18, 30) * 5,
      genres: rng.chance(0.4) ? [genre, rng.pick(genres.filter((g) => g !== genre))] : [genre],
      countries: ctry,
      certification: pickCertification(rng, genre),
      rating: rng.rating(1.8, 4.9),
      story: story(rng),
      tagline: rng.pick(taglines),
      directors,
      actors,
      awards,
      ondemand: pickOnDemand(rng, year),
      related: [],
    });
  }
  return movies;
}

function episodes(
  rng: Rng,
  guidPrefix: string,
  season: number,
  count: number,
  duration: number,
  year: number,
): EpisodeRec[] {
  // The guid joins the parent's guid, the season in two digits and the episode in three: episode 7
  // of season 2 of 200001 is "20000102007". The fixed widths keep the parts from running into each
  // other. Titles may repeat within a season.
  return Array.from({ length: count }, (_, e) => ({
    guid: `${guidPrefix}${pad(season, 2)}${pad(e + 1, 3)}`,
    number: String(e + 1),
    season: String(season),
    title: rng.pick(episodeTitleWords),
    story: story(rng),
    duration,
    year,
  }));
}

function makeSeries(rng: Rng, people: PersonRec[]): SerieRec[] {
  const seen = new Set<string>();
  const templates: (() => string)[] = [
    () => `Commissario ${rng.pick(surnames)}`,
    () => `Le sorelle ${rng.pick(surnames)}`,
    () => `Dottoressa ${rng.pick(firstNamesF)}`,
    () => `Ospedale ${rng.pick(placesInTitles)}`,
    () => `Squadra ${rng.pick(placesInTitles)}`,
    () => `Il collegio di ${rng.pick(placesInTitles)}`,
    () => `I segreti di ${rng.pick(placesInTitles)}`,
    () => `Casa ${rng.pick(surnames)}`,
    () => `${cap(rng.pick(nounsF))} ${rng.pick(adjectivesF)}`,
  ];
  const series: SerieRec[] = [];
  for (let i = 0; i < 80; i++) {
    const guid = String(200001 + i);
    const title = uniqueTitle(seen, () => rng.pick(templates)());
    const genre = rng.pick([
      "Commedia",
      "Drammatico",
      "Giallo",
      "Poliziesco",
      "Sentimentale",
      "Fantascienza",
      "Thriller",
    ]);
    // Only comedies reach the random draw, and about half of them become sitcoms with shorter
    // episodes.
    const sitcom = genre === "Commedia" && rng.chance(0.5);
    // Drawn once for the series, so all its episodes have the same length.
    const duration = sitcom ? rng.pick([25, 30]) : rng.pick([45, 50, 55, 60]);
    const firstYear = rng.int(1995, 2025);
    const seasonCount = rng.int(1, 6);
    const seasons: SeasonRec[] = Array.from({ length: seasonCount }, (_, s) => {
      // Seasons follow year by year but stop at 2026: four seasons from 2025 are dated 2025, 2026,
      // 2026 and 2026.
      const year = Math.min(2026, firstYear + s);
      return {
        number: String(s + 1),
        year,
        episodes: episodes(rng, guid, s + 1, rng.int(6, 13), duration, year),
      };
    });
    const ctry = pickCountries(rng);
    const { directors, actors } = castOf(rng, people, 5, 10);
    series.push({
      kind: "serie",
      guid,
      title,
      originalTitle: ctry[0]?.code === "IT" ? title : englishTitle(rng),
      year: firstYear,
      genres: [genre],
      countries: ctry,
      certification: pickCertification(rng, genre),
      rating: rng.rating(2.2, 4.8),
      story: story(rng),
      directors,
      actors,
      awards: pickAwards(rng, firstYear),
      ondemand: pickOnDemand(rng, firstYear),
      duration,
      seasons,
      related: [],
    });
  }
  return series;
}

/**
 * The order here decides the guids, which are counted across all categories: the 20 news titles
 * take 300001 to 300020, so "Buongiorno Borgo" is 300021. Inserting a title shifts every guid
 * after it. Some titles are also matched by name in makePrograms, so renaming one can change its
 * length or whether it is daily.
 */
const programNames: Record<ProgramCategory, readonly string[]> = {
  news: [
    "Notiziario del Mattino",
    "Cronache di Mezzogiorno",
    "Edizione della Sera",
    "Diario della Notte",
    "Sommario Regionale",
    "Giornale Aurora",
    "Laguna Notizie",
    "Sette Colli Informa",
    "Meridiana Oggi",
    "Faro Cronaca",
    "Meteo in Breve",
    "Mercati e Borse",
    "Parlamento Aperto",
    "Rassegna Stampa del Giorno",
    "Notizie dal Mondo",
    "Ultima Edizione",
    "Girasole Notizie",
    "Maestrale Flash",
    "Apertura Italia",
    "Economia Chiara",
  ],
  programma: [
    "Buongiorno Borgo",
    "Caffè e Chiacchiere",
    "Farina e Fantasia",
    "Il Salotto di Sera",
    "Indovina la Parola",
    "Il Giro dei Premi",
    "Casa Dolce Casa",
    "Cantiere Cucina",
    "Ridere a Squarciagola",
    "Festa della Domenica",
    "Pomeriggio Leggero",
    "Sfida ai Fornelli",
    "Parole Crociate Show",
    "Il Grande Quiz delle Regioni",
    "Chi Bussa alla Porta",
    "Tutti a Tavola",
    "Mattina al Borgo",
    "La Piazza del Sabato",
    "Talenti di Provincia",
    "Cuori in Ascolto",
    "Il Mercatino",
    "Orto in Città",
    "Viaggio in Cucina",
    "Notte di Risate",
    "Il Caffè dello Sport",
    "Danze sul Molo",
    "Sapori di Casa",
    "Fai da Te in Cucina",
    "Il Bivio delle Scelte",
    "Ospiti a Sorpresa",
    "Vite Straordinarie",
    "Stasera si Ride",
    "La Tombola di Natale",
    "Gran Galà del Sabato",
    "Bottega di Paese",
    "Voci dal Divano",
    "Il Tavolo degli Esperti",
    "Mezzanotte e Dintorni",
    "Giardini Segreti",
    "Coppie in Sfida",
  ],
  sport: [
    "Domenica di Gol",
    "Pista e Motori",
    "Pedali d'Italia",
    "Calcio Notte",
    "Arena del Basket",
    "Tennis al Tramonto",
    "Pallavolo in Diretta",
    "Neve e Sci",
    "Il Processo al Campionato",
    "Atletica Leggera Live",
    "Box e Guantoni",
    "Rugby del Sabato",
    "Nuoto e Tuffi",
    "Motori Ruggenti",
    "Sport Sera",
  ],
  documentario: [
    "Sentieri di Montagna",
    "Viaggio nel Mediterraneo",
    "Animali del Bosco",
    "Città Nascoste",
    "Storie di Imperi",
    "Il Pianeta delle Foglie",
    "Mestieri di una Volta",
    "Vulcani e Terremoti",
    "Oceani Sconosciuti",
    "Castelli d'Italia",
    "Grandi Invenzioni",
    "Cieli Stellati",
    "Vite da Faro",
    "Ferrovie del Mondo",
    "Cammini di Fede",
  ],
  bambini: [
    "Le avventure di Pippolo",
    "Gatto Birillo",
    "Squadra Girandola",
    "Il Drago Zucchero",
    "Nonna Nuvola",
    "Robottini in Festa",
    "La Banda del Cortile",
    "Pesciolino Blu",
    "Principessa Fragolina",
    "Astronauti in Erba",
    "Il Bosco dei Folletti",
    "Treno Trenino",
    "Orsetto Brontolo",
    "Dinosauri Simpatici",
    "La Scuola dei Maghetti",
  ],
  musica: [
    "Classifica Viva",
    "Note di Notte",
    "Concerto in Piazza",
    "Canta con Noi",
    "Jukebox Italiano",
    "Sala Prove",
    "Festival delle Voci Nuove",
    "Musica al Chiaro di Luna",
    "Vinile e Dintorni",
    "Orchestra Aperta",
    "Ritmi del Sud",
    "Palco Libero",
    "Serenate",
    "Il Suono delle Città",
    "Dischi d'Oro",
  ],
};

/**
 * Possible lengths in minutes, from which one is drawn for each programme. A few titles override
 * it below.
 */
const programDuration: Record<ProgramCategory, readonly number[]> = {
  news: [20, 25, 30],
  programma: [45, 60, 90, 120],
  sport: [90, 105, 120],
  documentario: [50, 55, 60],
  bambini: [15, 20, 25],
  musica: [55, 60, 90],
};

function makePrograms(rng: Rng, people: PersonRec[]): ProgramRec[] {
  const programs: ProgramRec[] = [];
  // Declared outside both loops, so numbering continues from one category to the next and guids
  // stay unique.
  let i = 0;
  for (const category of Object.keys(programNames) as ProgramCategory[]) {
    for (const title of programNames[category]) {
      const guid = String(300001 + i++);
      // Drawn even when a line below replaces it. Skipping the draw for those titles would shift
      // the random sequence for all that follow.
      let duration = rng.pick(programDuration[category]);
      // Matches the words anywhere in the title and with exact capitals, so "Mattina al Borgo"
      // counts as well as "Buongiorno Borgo".
      const morning = category === "programma" && /Mattina|Buongiorno|Caffè/.test(title);
      if (title === "Meteo in Breve") duration = 10;
      if (morning) duration = rng.pick([150, 180]);
      const daily = category === "news" || morning || title === "Pomeriggio Leggero";
      const firstYear = rng.int(2000, 2024);
      // Daily shows get no groups, which is how they come to have no episodes.
      const groupCount = daily ? 0 : rng.int(1, 4);
      const groups: GroupRec[] = Array.from({ length: groupCount }, (_, g) => {
        const year = Math.min(2026, firstYear + g);
        // Episode guids start from the programme's guid, yet still begin with that of their group:
        // group 2 of 300023 is "30002302" and its fifth episode "30002302005".
        return {
          guid: `${guid}${pad(g + 1, 2)}`,
          number: String(g + 1),
          title: `Stagione ${g + 1}`,
          year,
          episodes: episodes(rng, guid, g + 1, rng.int(8, 20), duration, year),
        };
      });
      const hosts = rng.sample(people, category === "news" ? 2 : rng.int(1, 3));
      // The remaining categories have no matching genre and end up with an empty genres list, so
      // code reading the first genre must expect undefined.
      const genre =
        category === "bambini"
          ? "Animazione"
          : category === "musica"
            ? "Musicale"
            : category === "documentario"
              ? "Storico"
              : null;
      // On-demand offers are drawn as for the year 2020 whatever the real year, which rules out
      // cinema offers. News is given none.
      programs.push({
        kind: "program",
        guid,
        title,
        originalTitle: title,
        year: firstYear,
        genres: genre ? [genre] : [],
        countries: [countries[0]!],
        certification: "T",
        rating: rng.rating(2.5, 4.6),
        story: `${title}: ${rng.pick([
          "il programma che racconta l'Italia di ogni giorno",
          "ospiti, giochi e tante sorprese",
          "l'appuntamento fisso con l'informazione",
          "un viaggio tra curiosità e storie vere",
          "musica, risate e buona compagnia",
        ])}.`,
        directors: [],
        actors: hosts.map((p) => ({
          guid: p.guid,
          role: category === "news" ? "Conduzione" : "Presentatore",
        })),
        awards: [],
        ondemand:
          category === "news"
            ? []
            : pickOnDemand(rng, 2020).filter((o) => o.offers[0]?.monetizationType !== "buy"),
        category,
        duration,
        daily,
        groups,
        likes: rng.int(0, 20000),
      });
    }
  }
  return programs;
}

/**
 * Gives each item eight others from the same list, changing it in place. The links run one way: A
 * may name B without B naming A.
 */
function relate<T extends { guid: string; genres: string[]; related: string[] }>(rng: Rng, items: T[]): void {
  for (const item of items) {
    const same = items.filter((o) => o.guid !== item.guid && o.genres.some((g) => item.genres.includes(g)));
    // With fewer than eight items sharing a genre, the pool widens to the whole list without the
    // item itself, so a rare genre still gets a full set.
    const pool = same.length >= 8 ? same : items.filter((o) => o.guid !== item.guid);
    item.related = rng.sample(pool, 8).map((o) => o.guid);
  }
}

/**
 * Callers receive these very objects and not copies, so a change made by one of them is seen by
 * all the others until the process ends.
 */
let built: Catalogue | null = null;

/** The whole catalogue, built on first use and kept. */
export function catalogue(): Catalogue {
  if (built) return built;
  // The seed text fixes the whole catalogue. Changing it replaces the titles, casts and links
  // while the guid ranges stay the same.
  const rng = new Rng("catalogo-guida-tv");
  const people = makePeople(rng);
  const movies = makeMovies(rng, people);
  const series = makeSeries(rng, people);
  const programs = makePrograms(rng, people);
  // Has to wait until the list is complete, since an item can be linked to one created after it.
  // Films and series are linked separately, so neither points to the other.
  relate(rng, movies);
  relate(rng, series);
  const creditsOf = new Map<string, { movies: string[]; series: string[] }>();
  // Creates a person's entry on first use. Somebody without a film or series has no entry, so
  // creditsOf.get can return undefined. Programme hosts are not credited here.
  const credit = (person: string) => {
    let c = creditsOf.get(person);
    if (!c) {
      c = { movies: [], series: [] };
      creditsOf.set(person, c);
    }
    return c;
  };
  for (const m of movies)
    for (const p of [...m.directors, ...m.actors.map((a) => a.guid)]) credit(p).movies.push(m.guid);
  for (const s of series)
    for (const p of [...s.directors, ...s.actors.map((a) => a.guid)]) credit(p).series.push(s.guid);
  // Assigned only after every step has succeeded. If one throws, the cache stays null and the next
  // call starts again from the seed.
  built = {
    movies,
    series,
    programs,
    people,
    movieByGuid: new Map(movies.map((m) => [m.guid, m])),
    serieByGuid: new Map(series.map((s) => [s.guid, s])),
    programByGuid: new Map(programs.map((p) => [p.guid, p])),
    personByGuid: new Map(people.map((p) => [p.guid, p])),
    creditsOf,
  };
  return built;
}

/**
 * Programmes are left out because their kind does not settle the type: each has a category that is
 * itself a TypeKey.
 */
export const TYPE_OF_KIND = { movie: TYPE.film, serie: TYPE.serie } as const;
