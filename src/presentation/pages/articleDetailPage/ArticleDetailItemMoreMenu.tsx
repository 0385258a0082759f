import type { ReactNode } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { ArticleInnerItemUi } from "@/presentation/model/ArticleInnerItemUi";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { SHEET_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { articleDetailPageTexts } from "./articleDetailPageTexts";

export type ArticleMoreMenuAction = "share" | "open";

function menuRows(): readonly { action: ArticleMoreMenuAction; icon: string; label: string }[] {
  const texts = textsOf(articleDetailPageTexts);
  return [
    { action: "share", icon: "assets/component/ic_sharemenu.svg", label: texts.menuShare },
    { action: "open", icon: "assets/component/icInfoOrange.svg", label: texts.menuOpen },
  ];
}

function MenuSheet(props: {
  article: ArticleInnerItemUi;
  theme: ThemeDataState;
  onAction: (action: ArticleMoreMenuAction) => void;
  close: () => void;
}): ReactNode {
  const { theme } = props;
  const screen = screenSizeOf(theme);
  const tablet = M.isTablet(deviceOf(theme));
  // A menu of an article about no content has only its share row.
  const all = menuRows();
  const rows = props.article.entityInfo === null ? all.slice(0, 1) : all;
  return (
    <div
      data-testid="article-more-menu"
      style={{ background: argbToCss(theme.themeData.colorScheme.surface), borderRadius: "10px 10px 0 0" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 8 }}>
        <CloseCardButton onTap={props.close} />
      </div>
      {rows.map((row) => (
        <button
          key={row.action}
          type="button"
          // The rows read in Italian whatever the interface language.
          lang="it"
          onClick={() => {
            props.onAction(row.action);
            props.close();
          }}
          style={{
            width: "100%",
            height: screen.height * 0.067,
            display: "flex",
            alignItems: "center",
            gap: tablet ? 20 : 10,
            padding: `0 ${screen.width * 0.05}px`,
            border: "none",
            borderBottom: "1px solid rgba(255,255,255,0.12)",
            background: "transparent",
            color: "#fff",
            fontSize: 16,
            fontWeight: 700,
            cursor: "pointer",
          }}
        >
          <AssetIcon asset={row.icon} size={18} />
          {row.label}
        </button>
      ))}
      <div style={{ height: 50, background: argbToCss(SHEET_BACKGROUND) }} />
      <div style={{ height: "env(safe-area-inset-bottom, 0px)", background: argbToCss(SHEET_BACKGROUND) }} />
    </div>
  );
}

/** The more menu of an article card. */
export const ArticleDetailItemMoreMenu = Object.freeze({
  show(
    article: ArticleInnerItemUi,
    context: Pick<ViewContext, "host">,
    onAction: (action: ArticleMoreMenuAction) => void,
    theme: ThemeDataState,
  ): void {
    context.host.showModalBottomSheet(
      (close) => <MenuSheet article={article} theme={theme} onAction={onAction} close={close} />,
      {
        maxWidth: Number.isFinite(theme.getBottomSheetWidth()) ? theme.getBottomSheetWidth() : null,
        ariaLabel: article.title,
      },
    );
  },
});
