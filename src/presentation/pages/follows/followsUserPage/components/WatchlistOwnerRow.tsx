import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { getWatchlistOwnerFormattedNickname } from "@/presentation/pages/common/utils/uiUtils";
import { WatchlistOwnerImage } from "@/presentation/pages/watchlist/components/WatchlistOwnerImage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", color: "#fff" } as const;

/**
 * The row under the header of a watchlist's page: the owner's picture, the owner and the title
 * for a list that is not the viewer's own (or reached from another user), the title alone for
 * the viewer's own; then the list's more button.
 */
export function WatchlistOwnerRow(props: {
  readonly theme: ThemeDataState;
  readonly watchlist: WatchlistUI;
  readonly fromOtherUser: boolean;
  readonly moreButton?: ReactNode;
  /** A tap on the owner and title; null: not tappable. */
  readonly onOwnerTap?: (() => void) | null;
}): ReactNode {
  const { watchlist } = props;
  const l10n = useL10n();
  const withOwner = !watchlist.isOwned || watchlist.isFollowed || props.fromOtherUser;
  return (
    <>
      <div
        data-testid="follows-watchlist-row"
        style={{ height: 60, padding: "0 20px", display: "flex", alignItems: "center", flex: "none" }}
      >
        <div
          {...(props.onOwnerTap
            ? {
                role: "button",
                tabIndex: 0,
                onClick: props.onOwnerTap,
                onKeyDown: (e: React.KeyboardEvent) => {
                  if (e.key === "Enter" || e.key === " ") props.onOwnerTap?.();
                },
              }
            : {})}
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            alignItems: "center",
            gap: 14,
            cursor: props.onOwnerTap ? "pointer" : undefined,
          }}
        >
          {withOwner ? (
            <>
              <WatchlistOwnerImage watchlist={watchlist} diameter={40} />
              <div style={{ minWidth: 0 }}>
                <div style={{ ...line, fontSize: 24, fontWeight: 500 }}>
                  {getWatchlistOwnerFormattedNickname(l10n, watchlist)}
                </div>
                <h2 style={{ ...line, margin: 0, fontSize: 12, fontWeight: 700 }}>{watchlist.title}</h2>
              </div>
            </>
          ) : (
            <h2 style={{ ...line, margin: 0, fontSize: 24, fontWeight: 500 }}>{watchlist.title}</h2>
          )}
        </div>
        {props.moreButton ?? null}
      </div>
      <CustomDivider theme={props.theme} indent={0} extraIndent={0} thickness={1} />
    </>
  );
}
