import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { LocalReminderUi } from "@/presentation/model/local_notification/LocalReminderUi";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { SwipeActionRow } from "@/presentation/widget_common/SwipeActionRow";
import { localNotificationTexts } from "../localNotificationTexts";
import { reminderSecondLine } from "../localNotificationUiConverter";

export const REMINDER_ROW_HEIGHT = 130;
const DELETE_RED = 0xffaf1f1f;

const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    margin: 0,
  }) as const;

/** One reminder: its picture and texts open the airing; a swipe to the left offers "Elimina". */
export function LocalReminderRow(props: {
  readonly reminder: LocalReminderUi;
  readonly theme: ThemeDataState;
  readonly onOpen: (reminder: LocalReminderUi) => void;
  readonly onRemove: (reminder: LocalReminderUi) => void;
}): ReactNode {
  const texts = useTexts(localNotificationTexts);
  const { reminder, theme } = props;
  const text = argbToCss(theme.themeData.bodyMediumColor);
  const placeholder = (isLoading: boolean) => (
    <CoverBackdropPlaceholderWidget isCover={reminder.isCoverUrl} isLoading={isLoading} isPeople={false} />
  );
  return (
    <SwipeActionRow
      testId="reminder-row"
      height={REMINDER_ROW_HEIGHT}
      endPane={{
        extentRatio: 0.3,
        actions: [
          {
            label: texts.delete,
            background: DELETE_RED,
            iconAsset: "assets/component/icDelete.svg",
            onPressed: () => props.onRemove(reminder),
          },
        ],
      }}
    >
      <button
        type="button"
        className="app-ink"
        onClick={() => props.onOpen(reminder)}
        style={{
          width: "100%",
          height: REMINDER_ROW_HEIGHT,
          display: "flex",
          alignItems: "center",
          padding: 0,
          border: "none",
          background: argbToCss(theme.themeData.colorScheme.surface),
          color: text,
          textAlign: "left",
          cursor: "pointer",
          font: "inherit",
        }}
      >
        <span
          style={{
            flex: "0 0 150px",
            height: 90,
            margin: "0 20px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span
            style={{
              height: "100%",
              aspectRatio: reminder.isCoverUrl ? "2 / 3" : "16 / 9",
              maxWidth: "100%",
              borderRadius: 5,
              overflow: "hidden",
              display: "block",
            }}
          >
            {reminder.imageUrl === null ? (
              placeholder(false)
            ) : (
              <CustomCachedNetworkImage
                url={reminder.imageUrl}
                fit="cover"
                fadeInDuration={0}
                fadeOutDuration={0}
                placeholder={() => placeholder(true)}
                errorWidget={() => placeholder(false)}
              />
            )}
          </span>
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            paddingTop: 15,
            paddingRight: theme.getPaddingLeftRightBase(),
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            gap: 5,
          }}
        >
          <span style={{ ...clamp(2), fontSize: 17, fontWeight: 700 }}>{reminder.eventTitle}</span>
          <span style={{ ...clamp(2), fontSize: 14, lineHeight: 1.3 }}>{reminderSecondLine(reminder)}</span>
        </span>
      </button>
    </SwipeActionRow>
  );
}
