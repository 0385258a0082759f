/*
 * Holds fixed look-up tables (ratings, types, genres, countries) and shapes some of them into the
 * JSON lists of the API. A genre stores no guid: the functions below each work it out from its
 * position in `genres`, with the same formula, so a sub-type and an onboarding choice of the same
 * name share one guid. Reordering `genres` or inserting in its middle therefore renumbers the
 * genres after that point; append new ones at the end.
 */
import type { CertificationJson, CountryJson, EventTypeJson, GenreV3Json } from "./types";

export const certifications: readonly CertificationJson[] = [
  // Dark enough for the white age on the rating's box.
  { guid: "1", value: "T", color: "30;122;50", description: "Per tutti" },
  { guid: "2", value: "VPA", color: "150;96;0", description: "Visione con la presenza di un adulto" },
  { guid: "3", value: "VM12", color: "166;84;10", description: "Vietato ai minori di 12 anni" },
  { guid: "4", value: "VM14", color: "180;60;0", description: "Vietato ai minori di 14 anni" },
  { guid: "5", value: "VM18", color: "192;57;43", description: "Vietato ai minori di 18 anni" },
];

/**
 * Matches the exact, case-sensitive code: "VM14" finds guid "4", "vm14" gives null.
 */
export function certificationByValue(value: string): CertificationJson | null {
  return certifications.find((c) => c.value === value) ?? null;
}

/** Type ids of the airings and contents; sub-types (level 2) follow the genres. */
export const TYPE = {
  serie: "1",
  film: "2",
  programma: "3",
  sport: "4",
  news: "5",
  documentario: "6",
  bambini: "7",
  musica: "8",
} as const;

export type TypeKey = keyof typeof TYPE;

// The colours name the type in the listings, on the app's dark rows: light enough to read there.
const typeRows: readonly [TypeKey, string, string][] = [
  ["serie", "Serie TV", "93;173;226"],
  ["film", "Film", "241;118;104"],
  ["programma", "Programma", "187;143;206"],
  ["sport", "Sport", "46;204;113"],
  ["news", "Notiziario", "160;175;185"],
  ["documentario", "Documentario", "26;188;156"],
  ["bambini", "Bambini", "241;196;15"],
  ["musica", "Musica", "240;128;118"],
];

/** Genres of films and series, also the sub-types of the type table (guid "1" + index). */
export const genres: readonly string[] = [
  "Commedia",
  "Drammatico",
  "Thriller",
  "Azione",
  "Avventura",
  "Fantascienza",
  "Fantasy",
  "Horror",
  "Giallo",
  "Romantico",
  "Animazione",
  "Storico",
  "Biografico",
  "Western",
  "Musicale",
  "Poliziesco",
  "Sentimentale",
  "Guerra",
];

/**
 * Position plus 101: "Commedia" (index 0) gives "101" and "Guerra" (index 17) gives "118". A name
 * that is not in the list gives null instead of "100".
 */
export function subtypeGuidOfGenre(genre: string): string | null {
  const i = genres.indexOf(genre);
  return i < 0 ? null : String(100 + i + 1);
}

export function eventTypes(imageBase: string): EventTypeJson[] {
  const types: EventTypeJson[] = typeRows.map(([key, name, color]) => ({
    guid: TYPE[key],
    name,
    color,
    level: 1,
    backdropUrl: `${imageBase}/backdrops/tipo-${key}.jpg`,
    active: true,
  }));
  // Sub-types borrow the type colours in turn: with eight rows, "Giallo" (index 8) wraps round to
  // the colour of "serie". Their guids start at 101, clear of the types' "1" to "8".
  const subtypes: EventTypeJson[] = genres.map((g, i) => ({
    guid: String(100 + i + 1),
    name: g,
    color: typeRows[i % typeRows.length]?.[2] ?? "151;151;151",
    level: 2,
    backdropUrl: null,
    active: true,
  }));
  return [...types, ...subtypes];
}

export function onboardingGenres(): GenreV3Json[] {
  return genres.map((name, i) => ({ name, id: String(100 + i + 1) }));
}

export const countries: readonly CountryJson[] = [
  { code: "IT", name: "Italia" },
  { code: "US", name: "Stati Uniti" },
  { code: "FR", name: "Francia" },
  { code: "GB", name: "Regno Unito" },
  { code: "ES", name: "Spagna" },
  { code: "DE", name: "Germania" },
  { code: "CA", name: "Canada" },
  { code: "JP", name: "Giappone" },
  { code: "SE", name: "Svezia" },
  { code: "AR", name: "Argentina" },
];
