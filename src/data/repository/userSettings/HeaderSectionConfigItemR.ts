import type { HeaderSectionsConfig } from "@/domain/remoteconfig/HeaderInSection";

/** The banner at the top of a listing section, with the user's open or closed state. */
export interface HeaderSectionConfigItemR {
  readonly deeplink: string | null;
  readonly imageUrl: string | null;
  readonly imageTabletUrl: string | null;
  readonly isOpened: boolean;
}

export const HeaderSectionConfigItemR = Object.freeze({
  fromHeaderSectionConfigItem(config: HeaderSectionsConfig): HeaderSectionConfigItemR {
    return Object.freeze({
      deeplink: config.deeplink,
      imageUrl: config.imageUrl,
      imageTabletUrl: config.imageTabletUrl,
      isOpened: config.isOpened,
    });
  },
});
