import type { ReactNode } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import type { Clock } from "@/lib/clock";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { EntityItemDetailsUI } from "@/presentation/model/follows/EntityItemDetailsUI";
import {
  ChoiceRow,
  ChooserSheetFrame,
  sheetMaxWidth,
} from "@/presentation/pages/common/component/sheetParts";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";

/** Each row's action runs this long after its tap, once the sheet has closed. */
export const CONTENT_FOLLOW_MENU_ACTION_DELAY_MS = 250;

export interface ContentFollowMenuActions {
  readonly manageNotifications: () => void;
  readonly openDetails: () => void;
  readonly removeNotifications: () => void;
}

function menuRows(): readonly (readonly [string, keyof ContentFollowMenuActions])[] {
  const texts = textsOf(followsTexts);
  return [
    [texts.menuManage, "manageNotifications"],
    [texts.menuOpenDetails, "openDetails"],
    [texts.menuRemove, "removeNotifications"],
  ];
}

function Row(props: {
  readonly theme: ThemeDataState;
  readonly label: string;
  readonly action: () => void;
  readonly close: () => void;
}): ReactNode {
  return (
    <ChoiceRow
      theme={props.theme}
      screen={screenSizeOf(props.theme)}
      label={props.label}
      selected={false}
      divider={true}
      onTap={() => {
        props.action();
        props.close();
      }}
    />
  );
}

/** A followed content's menu: its notification settings, its page, or no more notifications. */
export function ContentFollowMoreMenu(props: {
  readonly theme: ThemeDataState;
  readonly details: EntityItemDetailsUI;
  readonly actions: ContentFollowMenuActions;
  readonly close: () => void;
}): ReactNode {
  const { theme, details } = props;
  return (
    <ChooserSheetFrame theme={theme} minBottom={4} testId="content-follow-menu">
      <BottomSheetHeader
        theme={theme}
        title={details.title ?? ""}
        picture={details.imageUrl}
        portraitPicture={details.isImageUrlCover}
        iconPadding={4}
        closable={true}
        onClose={props.close}
        minTitleSize={22}
        height={80}
        endSpace={20}
      />
      {menuRows().map(([label, key]) => (
        <Row key={key} theme={theme} label={label} action={props.actions[key]} close={props.close} />
      ))}
    </ChooserSheetFrame>
  );
}

/** Opens the menu; a row's action runs 250 ms after its tap (on `clock`), once the sheet has gone. */
ContentFollowMoreMenu.show = (
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  details: EntityItemDetailsUI,
  actions: ContentFollowMenuActions,
  clock: Clock,
): void => {
  const later = (run: () => void) => () => void clock.setTimeout(run, CONTENT_FOLLOW_MENU_ACTION_DELAY_MS);
  const delayed: ContentFollowMenuActions = {
    manageNotifications: later(actions.manageNotifications),
    openDetails: later(actions.openDetails),
    removeNotifications: later(actions.removeNotifications),
  };
  context.host.showModalBottomSheet(
    (close) => <ContentFollowMoreMenu theme={theme} details={details} actions={delayed} close={close} />,
    {
      maxWidth: sheetMaxWidth(theme),
      isScrollControlled: false,
      ariaLabel: details.title ?? textsOf(followsTexts).menu,
    },
  );
};
