import type { DeeplinkAppOnDemandSourcesJson, OnDemandPlatformJson, PlatformJson } from "./types";

/** The digital-terrestrial platform; the app's default. */
export const DTT_GUID = "3";

interface PlatformSeed {
  guid: string;
  name: string;
  children: readonly { guid: string; name: string }[];
}

export const tvPlatformSeeds: readonly PlatformSeed[] = [
  {
    guid: DTT_GUID,
    name: "Digitale Terrestre",
    children: [
      { guid: "31", name: "Nazionali" },
      { guid: "32", name: "Tematici" },
      { guid: "33", name: "Alta definizione" },
    ],
  },
  {
    guid: "5",
    name: "Satellite Orizzonte",
    children: [
      { guid: "51", name: "Intrattenimento" },
      { guid: "52", name: "Cinema" },
      { guid: "53", name: "Sport" },
      { guid: "54", name: "Ragazzi e documentari" },
    ],
  },
  { guid: "7", name: "Etere Libero", children: [] },
];

export function tvPlatforms(imageBase: string): PlatformJson[] {
  return tvPlatformSeeds.map((p, i) => ({
    guid: p.guid,
    name: p.name,
    position: i + 1,
    // 0 for a platform, 1 for its sub-platforms, as the backend numbers them.
    level: 0,
    active: true,
    // The app derives the light logo by replacing the first "dark" of this address.
    logoUrl: `${imageBase}/platforms/dark/logo-${p.guid}.png`,
    parentGuid: null,
    childs: p.children.map((c, j) => ({
      guid: c.guid,
      name: c.name,
      position: j + 1,
      level: 1,
      active: true,
      logoUrl: `${imageBase}/platforms/dark/logo-${c.guid}.png`,
      parentGuid: p.guid,
      childs: null,
    })),
  }));
}

interface OnDemandSeed {
  guid: string;
  name: string;
  slug: string;
  /** What the platform mostly sells. */
  model: "flatrate" | "ads" | "store" | "free";
  userDefault: boolean;
}

export const onDemandSeeds: readonly OnDemandSeed[] = [
  { guid: "od1", name: "Vetrina+", slug: "vetrinaplus", model: "flatrate", userDefault: true },
  { guid: "od2", name: "CineBaule", slug: "cinebaule", model: "flatrate", userDefault: false },
  { guid: "od3", name: "Lanterna Play", slug: "lanternaplay", model: "flatrate", userDefault: true },
  { guid: "od4", name: "Onda Libera", slug: "ondalibera", model: "ads", userDefault: false },
  { guid: "od5", name: "Noleggio Stella", slug: "noleggiostella", model: "store", userDefault: false },
  { guid: "od6", name: "Portico TV", slug: "porticotv", model: "free", userDefault: false },
  { guid: "od7", name: "Serialia", slug: "serialia", model: "flatrate", userDefault: false },
  { guid: "od8", name: "Bottega Film", slug: "bottegafilm", model: "store", userDefault: false },
];

/** Listed by the catalogue but not for the viewer to choose (it has no titles of its own here). */
const UNSELECTABLE_ON_DEMAND = { guid: "od9", name: "Cineteca Partner", slug: "cinetecapartner" } as const;

/**
 * Platforms the viewer may choose that have no titles here: with them the onboarding offers eight
 * platforms (two pages of its pager).
 */
export const EXTRA_ON_DEMAND = [
  { guid: "od10", name: "Faro Cinema", slug: "farocinema" },
  { guid: "od11", name: "Radura Kids", slug: "radurakids" },
] as const;

/** A platform the viewer may choose (every listed one but the partner catalogue). */
export function isSelectableOnDemand(guid: string): boolean {
  return onDemandSeeds.some((p) => p.guid === guid) || EXTRA_ON_DEMAND.some((p) => p.guid === guid);
}

export function isListedOnDemand(guid: string): boolean {
  return guid === UNSELECTABLE_ON_DEMAND.guid || isSelectableOnDemand(guid);
}

export function onDemandPlatforms(imageBase: string): OnDemandPlatformJson[] {
  const listed = (p: { guid: string; name: string; slug: string }, selectable: boolean, free: boolean) => ({
    guid: p.guid,
    name: p.name,
    logoUrl: `${imageBase}/ondemand/logo-${p.slug}.png`,
    externalUrl: `https://${p.slug}.example`,
    userSelectable: selectable,
    userDefault: free,
  });
  return [
    ...onDemandSeeds.map((p) => listed(p, true, p.userDefault)),
    ...EXTRA_ON_DEMAND.map((p) => listed(p, true, false)),
    listed(UNSELECTABLE_ON_DEMAND, false, false),
  ];
}

export function onDemandDeepLinks(): DeeplinkAppOnDemandSourcesJson[] {
  return onDemandSeeds.map((p) => ({ ondemandSourceGuid: p.guid, deeplink: `${p.slug}://open` }));
}
