import { memo, type ReactNode } from "react";
import type { HeaderUI } from "@/presentation/model/content_details/HeaderUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { CoverMovieImagePlaceholder } from "./BackdropImage";
import { posterLayout } from "./headerLayout";
import { Trailer } from "./Trailer";

/** The poster is decoded at most this high. */
const POSTER_DECODE_HEIGHT = 480;

// Drawn again on every scroll frame with the same header: kept as it is.
const PosterPicture = memo(function PosterPicture({ header }: { readonly header: HeaderUI }): ReactNode {
  const film = () => <CoverMovieImagePlaceholder />;
  // The event type's default backdrop is no poster.
  if (header.imageUrl === null || header.isImageUrlDefaultBackdropEventType) return film();
  const loading = header.placeholderImageUrl;
  return (
    <CustomCachedNetworkImage
      url={header.imageUrl}
      fit="cover"
      memCacheHeight={POSTER_DECODE_HEIGHT}
      fadeInDuration={0}
      fadeOutDuration={0}
      placeholder={
        loading === null
          ? film
          : () => (
              <CustomCachedNetworkImage
                url={loading}
                fit="cover"
                fadeInDuration={0}
                placeholder={film}
                errorWidget={film}
              />
            )
      }
      errorWidget={film}
    />
  );
});

/** A film's poster over its blurred backdrop: it slides up and fades as the header closes. */
export function MoviePoster(props: {
  readonly header: HeaderUI;
  readonly theme: ThemeDataState;
  readonly ratio: number;
  readonly expandedHeight: number;
  readonly coverTravelHeight: number;
  readonly openTrailer: () => void;
}): ReactNode {
  const { width, height, top } = posterLayout(props.expandedHeight, props.coverTravelHeight, props.ratio);
  const hidden = props.ratio === 0;
  return (
    <div
      data-testid="details-poster"
      inert={hidden}
      style={{
        position: "absolute",
        top,
        left: "50%",
        marginLeft: -width / 2,
        width,
        height,
        opacity: props.ratio,
        borderRadius: 10,
        overflow: "hidden",
        boxShadow: "0 6px 12px rgba(0, 0, 0, 0.45)",
      }}
    >
      <PosterPicture header={props.header} />
      {props.header.trailerUrl === null ? null : <Trailer theme={props.theme} onOpen={props.openTrailer} />}
    </div>
  );
}
