import { type ReactNode, useRef } from "react";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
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

/**
 * A card's whole description under a header with its picture and title; pulling the text
 * down past its top closes the sheet.
 */
export function DescriptionBottomSheetRecommended(props: DescriptionBottomSheetRecommendedProps): ReactNode {
  const textRef = useRef<HTMLDivElement | null>(null);
  // The pull closes this sheet, not the page under it.
  useScrollListenerDelegate(textRef, { onDismissListener: props.onClose });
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
      <div
        ref={textRef}
        data-testid="description-sheet-text"
        style={{
          overflowY: "scroll",
          overscrollBehaviorY: "contain",
          scrollbarColor: `${argbToCss(AMBER)} transparent`,
          minHeight: 0,
        }}
      >
        {/* One pixel taller than its view, so that a short text can be pulled too. */}
        <p
          style={{
            margin: 0,
            minHeight: "calc(100% + 1px)",
            padding: "16px 20px max(4px, env(safe-area-inset-bottom))",
            color: "#fff",
            fontSize: 15,
            lineHeight: 1.4,
            whiteSpace: "pre-line",
          }}
        >
          {props.descriptionFull ?? props.description ?? ""}
        </p>
      </div>
    </div>
  );
}
