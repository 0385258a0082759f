import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, SHEET_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";

export interface DescriptionBottomSheetRecommendedProps {
  readonly theme: ThemeDataState;
  readonly title: string | null;
  readonly imageUrl: string | null;
  readonly type: string | null;
  readonly description: string | null;
  readonly descriptionFull: string | null;
  readonly onClose: () => void;
}

/** A card's whole description under a header with its picture and title. */
export function DescriptionBottomSheetRecommended(props: DescriptionBottomSheetRecommendedProps): ReactNode {
  return (
    <div
      data-testid="description-sheet"
      style={{
        background: argbToCss(SHEET_BACKGROUND),
        display: "flex",
        flexDirection: "column",
        maxHeight: "80vh",
      }}
    >
      <BottomSheetHeader
        theme={props.theme}
        title={props.title ?? ""}
        picture={props.imageUrl}
        portraitPicture={props.type === "movie"}
        iconPadding={0}
        closable
        onClose={props.onClose}
        minTitleSize={16}
        height={80}
        endSpace={16}
      />
      <p
        style={{
          margin: 0,
          padding: "16px 20px max(4px, env(safe-area-inset-bottom))",
          overflowY: "auto",
          color: "#fff",
          fontSize: 15,
          lineHeight: 1.4,
          scrollbarColor: `${argbToCss(AMBER)} transparent`,
          whiteSpace: "pre-line",
        }}
      >
        {props.descriptionFull ?? props.description ?? ""}
      </p>
    </div>
  );
}
