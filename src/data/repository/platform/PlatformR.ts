import { ImagesR } from "@/data/repository/content/ImagesR";
import type { Platform } from "@/domain/api/platform/Platform";

/** A TV platform (bouquet) or sub-platform (sub-bouquet). */
export interface PlatformR {
  readonly name: string;
  /** 0 for a top platform; 1 for a sub-platform. */
  readonly level: number;
  readonly active: boolean;
  readonly guid: string;
  readonly images: ImagesR | null;
  readonly hasChildren: boolean;
}

export const PlatformR = Object.freeze({
  fromPlatform(p: Platform): PlatformR {
    return Object.freeze({
      name: p.name,
      level: p.level,
      active: p.active,
      guid: p.guid,
      // The logo is drawn for dark backgrounds; its light twin differs by the first "dark" only.
      images:
        p.logoUrl === null
          ? null
          : ImagesR.fromImages({ logoDarkUrl: p.logoUrl, logoLightUrl: p.logoUrl.replace("dark", "light") }),
      hasChildren: p.childs !== null && p.childs.length > 0,
    });
  },
  fromSubPlatform(p: Platform): PlatformR {
    return Object.freeze({
      name: p.name,
      level: 1,
      active: true,
      guid: p.guid,
      images: null,
      hasChildren: false,
    });
  },
});
