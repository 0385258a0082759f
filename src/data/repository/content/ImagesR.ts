import { Images } from "@/domain/api/platform/Platform";
import type { JsonMap } from "@/lib/json";

/** A platform's logo for dark and for light backgrounds. */
export interface ImagesR extends Images {}

export const ImagesR = Object.freeze({
  fromImages(images: Images): ImagesR {
    return Object.freeze({ logoDarkUrl: images.logoDarkUrl, logoLightUrl: images.logoLightUrl });
  },
  /** Exactly the keys "logoDarkUrl" and "logoLightUrl". */
  toJson(images: ImagesR): JsonMap {
    return Images.toJson(images);
  },
});
