import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { channelsManagementTexts } from "../channelsManagementTexts";

/**
 * Under the header, what became of edits not saved when the viewer changed: kept for the same
 * account's return, or lost to another account (a status, so that it is spoken).
 */
export function UnsavedEditsNotice(props: {
  readonly theme: ThemeDataState;
  readonly lost: boolean;
}): ReactNode {
  const { theme } = props;
  const t = useTexts(channelsManagementTexts);
  return (
    <div
      role="status"
      data-testid="management-unsaved-edits"
      style={{ display: "flex", alignItems: "center", gap: 10, padding: "8px 20px" }}
    >
      <AssetIcon asset="assets/component/icInfoOrange.svg" size={24} />
      <p style={{ ...getBoldTextStyle(theme, 14), margin: 0, color: argbToCss(AMBER) }}>
        {props.lost ? t.editsLost : t.editsKept}
      </p>
    </div>
  );
}
