import type { ImagesR } from "@/data/repository/content/ImagesR";
import type { PlatformR } from "@/data/repository/platform/PlatformR";
import { ImagesUi } from "@/presentation/model/ImagesUi";
import { PlatformUi } from "@/presentation/model/PlatformUi";

/**
 * A platform of the filter bar and the settings: its own logos or else the defaults (a
 * sub-platform shows its parent's), and its parent when it is a sub-platform.
 */
export function createPlatformUiFromRepository(
  platform: PlatformR,
  children: readonly PlatformUi[] | null = null,
  defaultImages: ImagesR | null = null,
  parent: PlatformR | null = null,
): PlatformUi {
  const images = platform.images ?? defaultImages;
  return PlatformUi.create({
    name: platform.name,
    guid: platform.guid,
    children,
    level: platform.level,
    hasChildren: platform.hasChildren,
    imagesUi:
      images === null
        ? null
        : ImagesUi.create({ logoDarkUrl: images.logoDarkUrl, logoLightUrl: images.logoLightUrl }),
    parentGuid: parent?.guid ?? null,
    parentName: parent?.name ?? null,
  });
}
