import type { ReactNode } from "react";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { descriptionShowModal } from "@/presentation/pages/common/utils/uiUtils";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";

/**
 * INTERIM: the card's full description in the description sheet's host, with its title and a
 * close button. The shared description sheet of the card lists takes its place when it lands.
 */
export function showCardDescription(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  card: HomeBoxItemUI,
): void {
  descriptionShowModal(
    context,
    theme,
    (close) => <CardDescription theme={theme} card={card} onClose={close} />,
    card.title,
  );
}

function CardDescription(props: {
  readonly theme: ThemeDataState;
  readonly card: HomeBoxItemUI;
  readonly onClose: () => void;
}): ReactNode {
  const { theme, card } = props;
  return (
    <div
      data-testid="card-description-sheet"
      style={{
        borderRadius: "10px 10px 0 0",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        padding: "12px 20px 24px",
        maxHeight: "70vh",
        overflowY: "auto",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 700 }}>{card.title}</h2>
        <CloseCardButton onTap={props.onClose} />
      </div>
      <p style={{ margin: "12px 0 0", fontSize: 15, lineHeight: 1.45 }}>
        {card.descriptionFull ?? card.description ?? ""}
      </p>
    </div>
  );
}
