import type { ReactNode, Ref } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { NotificationUI } from "@/presentation/model/NotificationUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { getTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { SwipeActionRow } from "@/presentation/widget_common/SwipeActionRow";

export const NOTIFICATION_ROW_HEIGHT = 80;
const READ_GREEN = 0xff19a320;
const DELETE_RED = 0xffaf1f1f;

export interface NotificationsListProps {
  readonly theme: ThemeDataState;
  readonly notifications: readonly NotificationUI[];
  readonly scrollRef?: Ref<HTMLUListElement>;
  readonly floatBarHeight: number;
  readonly onHide: (guid: string) => void;
  readonly onMarkRead: (guid: string, read: boolean) => void;
  readonly onTap: (notification: NotificationUI) => void;
}

/** The notifications, newest first: a swipe to the right marks read or unread, to the left hides. */
export function NotificationsList(props: NotificationsListProps): ReactNode {
  const { theme } = props;
  const l10n = useL10n();
  const dark = theme.themeAppMode === "dark";
  return (
    <ul
      ref={props.scrollRef}
      aria-label={l10n.notificationsCenterTitle}
      style={{
        listStyle: "none",
        margin: 0,
        padding: `0 0 ${8 + props.floatBarHeight}px`,
        height: "100%",
        overflowY: "scroll",
        boxSizing: "border-box",
      }}
    >
      {props.notifications.map((n) => (
        <li key={n.guid}>
          <SwipeActionRow
            testId="notification-row"
            height={NOTIFICATION_ROW_HEIGHT}
            startPane={{
              extentRatio: 0.5,
              actions: [
                {
                  label: n.read ? l10n.notificationsMarkUnread : l10n.notificationsMarkRead,
                  background: READ_GREEN,
                  onPressed: () => props.onMarkRead(n.guid, n.read),
                },
              ],
            }}
            endPane={{
              extentRatio: 0.5,
              actions: [
                {
                  label: l10n.notificationsDelete,
                  background: DELETE_RED,
                  onPressed: () => props.onHide(n.guid),
                },
              ],
              onDismissed: () => props.onHide(n.guid),
            }}
          >
            <button
              type="button"
              className="app-ink"
              data-read={n.read}
              onClick={() => props.onTap(n)}
              style={{
                width: "100%",
                height: NOTIFICATION_ROW_HEIGHT,
                boxSizing: "border-box",
                padding: "0 12px 0 0",
                border: "none",
                cursor: "pointer",
                font: "inherit",
                textAlign: "left",
                color: "inherit",
                background: n.read
                  ? argbToCss(theme.themeData.colorScheme.surface)
                  : dark
                    ? `linear-gradient(rgba(116,116,128,0.08), rgba(116,116,128,0.08)), ${argbToCss(theme.themeData.colorScheme.surface)}`
                    : "#f0f0f0",
              }}
            >
              <NotificationRowItem notification={n} theme={theme} />
            </button>
          </SwipeActionRow>
          <CustomDivider theme={theme} indent={0} extraIndent={0} thickness={0.5} />
        </li>
      ))}
    </ul>
  );
}

/** The unread dot, the picture, the date, title and subtitle, and the chevron. */
export function NotificationRowItem(props: {
  readonly notification: NotificationUI;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { notification: n, theme } = props;
  const l10n = useL10n();
  const width = n.entityType === "movie" ? 40 : 75;
  const placeholder = () => (
    <span style={{ width, height: 50, display: "block" }}>
      <AssetPicture asset={`assets/component/${n.imagePlaceholderAssetName}`} />
    </span>
  );
  const line = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
  return (
    <span style={{ display: "flex", alignItems: "center", height: "100%" }}>
      <span style={{ flex: "0 0 24px", display: "flex", justifyContent: "center" }}>
        {n.read ? null : (
          <span role="img" aria-label={l10n.notificationsUnread} style={{ display: "flex" }}>
            <AssetIcon asset="assets/component/icPin2.svg" size={6} color={AMBER} />
          </span>
        )}
      </span>
      <span
        style={{
          flex: "0 0 75px",
          height: 50,
          borderRadius: 10,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {n.imageUrl === null ? (
          placeholder()
        ) : (
          <span style={{ width, height: 50, display: "block" }}>
            <CustomCachedNetworkImage
              url={n.imageUrl}
              fit="cover"
              fadeInDuration={0}
              fadeOutDuration={0}
              placeholder={placeholder}
              errorWidget={placeholder}
            />
          </span>
        )}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 10,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          gap: 2,
        }}
      >
        {/* An Italian date in every language. */}
        <span lang="it" style={{ ...line, color: argbToCss(AMBER), fontSize: 11 }}>
          {n.formattedWhen}
        </span>
        <span
          style={{
            ...getTextStyle(theme, { fontSize: 14 }),
            fontWeight: 500,
            display: "-webkit-box",
            WebkitLineClamp: n.subTitle === null ? 2 : 1,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {n.title ?? ""}
        </span>
        {n.subTitle === null ? null : (
          <span style={{ ...line, ...getTextStyle(theme, { fontSize: 11 }) }}>{n.subTitle}</span>
        )}
      </span>
      <AssetIcon asset="assets/component/icChevronRight.svg" size={24} padding={4} color={AMBER} />
    </span>
  );
}
