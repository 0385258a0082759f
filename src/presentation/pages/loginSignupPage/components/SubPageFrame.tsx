import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { LoginSignupHeader } from "./LoginSignupHeader";

/** A screen of the account flow: the header, the scrolled body and the footer, and a veil over all. */
export function SubPageFrame(props: {
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly testId: string;
  readonly body: ReactNode;
  readonly footer: ReactNode;
  /** Over the whole screen (the waiting banner). */
  readonly overlay?: ReactNode;
  readonly onBodyTap?: () => void;
  readonly scrollRef?: React.Ref<HTMLDivElement>;
}): ReactNode {
  const { theme } = props;
  return (
    <div
      data-testid={props.testId}
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <LoginSignupHeader theme={theme} title={props.title} height={80} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only drops the keyboard */}
      <div
        ref={props.scrollRef}
        onClick={(e) => {
          if (e.target === e.currentTarget) props.onBodyTap?.();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
      >
        {props.body}
      </div>
      {props.footer}
      {props.overlay ?? null}
    </div>
  );
}
