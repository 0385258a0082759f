import type { ReactNode } from "react";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";

/** The placeholder picture of a missing or loading cover, backdrop or person photo. */
export function CoverBackdropPlaceholderWidget({
  isCover,
  isLoading,
  isPeople,
}: {
  isCover: boolean;
  isLoading: boolean;
  isPeople: boolean;
}): ReactNode {
  const asset = isPeople
    ? "assets/component/icActorNoProfile.svg"
    : !isCover
      ? "assets/component/icBackdropDefault.svg"
      : isLoading
        ? "assets/component/filmFilmviewLoading.svg"
        : "assets/component/defaultBackdropMovie.jpg";
  return <AssetPicture asset={asset} />;
}
