import type { ReactNode } from "react";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "./AutoSizeText";
import { CustomCachedNetworkImage } from "./CustomCachedNetworkImage";

/** The header of the sheets that act on one content: its cover or backdrop beside the title. */
export function BottomSheetHeaderWithCoverOrBackdrop(props: {
  title: string;
  pictureUrl: string | null;
  entityType: ContentEntityType;
  theme: ThemeDataState;
}): ReactNode {
  const ratio = props.entityType === "movie" ? "2 / 3" : "16 / 9";
  return (
    <div
      style={{
        height: 80,
        boxSizing: "border-box",
        background: "#142833",
        padding: "10px 34px",
        display: "flex",
        alignItems: "center",
      }}
    >
      <div
        data-testid="sheet-header-picture"
        style={{ height: "100%", aspectRatio: ratio, borderRadius: 5, overflow: "hidden", flex: "none" }}
      >
        <CustomCachedNetworkImage url={props.pictureUrl ?? ""} fit="cover" fadeInDuration={0} />
      </div>
      <div style={{ width: 34, flex: "none" }} />
      <div style={{ flex: 1, minWidth: 0, height: "100%", display: "flex", alignItems: "center" }}>
        <AutoSizeText
          text={props.title}
          fontSize={20}
          minFontSize={12}
          maxLines={2}
          style={{
            color: "#fff",
            fontWeight: 700,
            fontFamily: props.theme.themeData.fontFamily,
            maxHeight: "100%",
          }}
        />
      </div>
    </div>
  );
}
