import { memo, type ReactNode } from "react";
import type { HeaderUI } from "@/presentation/model/content_details/HeaderUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";

/** A film's backdrop while it has none: a plain dark box. */
export const FILM_BACKDROP_PLACEHOLDER = 0xff26343a;

export function BackdropImagePlaceholder({ isMovie }: { readonly isMovie: boolean }): ReactNode {
  if (isMovie)
    return (
      <div style={{ width: "100%", height: "100%", background: argbToCss(FILM_BACKDROP_PLACEHOLDER) }} />
    );
  return <AssetPicture asset="assets/component/icBackdropDefault.svg" />;
}

/** The film placeholder: the loading picture, at most half the screen wide, centred. */
export function CoverMovieImagePlaceholder(): ReactNode {
  return (
    <div style={{ width: "100%", height: "100%", display: "flex", justifyContent: "center" }}>
      <AssetPicture asset="assets/component/filmFilmviewLoading.svg" style={{ width: "min(50vw, 100%)" }} />
    </div>
  );
}

/**
 * The header's picture covering its box, with no fades: the placeholder picture while it loads
 * (or the backdrop placeholder without one), the backdrop placeholder when it fails.
 */
export const BackdropImage = memo(function BackdropImage(props: {
  readonly imageUrl: string | null;
  readonly isMovie: boolean;
  readonly header: HeaderUI;
}): ReactNode {
  const placeholder = () => <BackdropImagePlaceholder isMovie={props.isMovie} />;
  if (props.imageUrl === null) return placeholder();
  const loading = props.header.placeholderImageUrl;
  return (
    <CustomCachedNetworkImage
      url={props.imageUrl}
      fit="cover"
      fadeInDuration={0}
      fadeOutDuration={0}
      placeholder={
        loading === null
          ? placeholder
          : () => (
              <CustomCachedNetworkImage
                url={loading}
                fit="cover"
                fadeInDuration={0}
                placeholder={placeholder}
                errorWidget={placeholder}
              />
            )
      }
      errorWidget={placeholder}
    />
  );
});
