/*
 * Shows one developer value beside its title, with buttons that copy it or hand it to the share
 * target. Both actions start from the tap and are not awaited. Their rejections end in the debug
 * log, so the row itself never shows a failure.
 */
import { type ReactNode, useId } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { browserShareTarget } from "@/presentation/pages/common/utils/commonUtils";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { settingsPageTexts } from "../settingsPageTexts";

/**
 * Shared by both buttons and kept outside the component, so it is built once. The padding of 6
 * around a 20 pixel icon makes a 32 pixel touch area.
 */
const iconButton = {
  border: "none",
  background: "transparent",
  padding: 6,
  cursor: "pointer",
  display: "inline-flex",
} as const;

/** A developer-information row: the title, the value (up to three lines), copy and share. */
export function SectionInfoDeveloper(props: {
  readonly title: string;
  /**
   * Only the display is clipped to three lines; copy and share both use the whole string.
   */
  readonly value: string;
  readonly theme: ThemeDataState;
}): ReactNode {
  const titleId = useId();
  const t = useTexts(settingsPageTexts);
  const colour = argbToCss(props.theme.themeData.bodyMediumColor);
  const copy = () => {
    // Browsers leave navigator.clipboard undefined outside a secure context. The optional chain
    // then skips the catch as well, so the tap does nothing instead of throwing. A refused
    // permission arrives as a rejection and is logged.
    navigator.clipboard?.writeText(props.value).catch((e: unknown) => log.debug(e));
  };
  // The target is looked up on each tap, not while rendering.
  const share = () => {
    browserShareTarget()
      .share(props.value)
      .catch((e: unknown) => log.debug(e));
  };
  return (
    <div style={{ width: "100%", flex: "none" }} data-testid="developer-info-row">
      <div style={{ minHeight: 53, display: "flex", alignItems: "center", gap: 8, padding: "0 8px 0 18px" }}>
        <span id={titleId} style={{ fontWeight: 700, color: colour, flex: "none" }}>
          {props.title}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: "right",
            fontSize: 11,
            fontWeight: 700,
            color: colour,
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            wordBreak: "break-all",
          }}
        >
          {props.value}
        </span>
        <button type="button" aria-label={t.copy(props.title)} onClick={copy} style={iconButton}>
          <AssetIcon asset="assets/component/icCopy.svg" size={20} />
        </button>
        <button type="button" aria-label={t.share(props.title)} onClick={share} style={iconButton}>
          <AssetIcon asset="assets/component/icShareElement.svg" size={20} />
        </button>
      </div>
      <CustomDivider theme={props.theme} indent={18} extraIndent={0} thickness={0.5} />
    </div>
  );
}
