import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import {
  ChoiceRow,
  ChooserHeader,
  ChooserSheetFrame,
  sheetMaxWidth,
} from "@/presentation/pages/common/component/sheetParts";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export type HideNotifications = (onlyRead: boolean) => void;

/** "Elimina già lette" and "Elimina tutte": each starts the hide and closes the sheet at once. */
export function NotificationsHideChooser(props: {
  readonly theme: ThemeDataState;
  readonly onHide: HideNotifications;
  readonly close: () => void;
}): ReactNode {
  const l10n = useL10n();
  const screen = screenSizeOf(props.theme);
  const selectAndDismiss = (onlyRead: boolean) => {
    props.onHide(onlyRead);
    props.close();
  };
  return (
    <>
      <ChoiceRow
        theme={props.theme}
        screen={screen}
        label={l10n.notificationsHideRead}
        selected={false}
        divider={true}
        onTap={() => selectAndDismiss(true)}
      />
      <ChoiceRow
        theme={props.theme}
        screen={screen}
        label={l10n.notificationsHideAll}
        selected={false}
        divider={true}
        onTap={() => selectAndDismiss(false)}
      />
    </>
  );
}

export function NotificationsHideBottomSheet(props: {
  readonly theme: ThemeDataState;
  readonly onHide: HideNotifications;
  readonly close: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <ChooserSheetFrame theme={props.theme} minBottom={4} testId="notifications-hide-sheet">
      <ChooserHeader
        theme={props.theme}
        title={l10n.notificationsHideTitle}
        icon="assets/component/icMemoLine.svg"
        onClose={props.close}
      />
      <NotificationsHideChooser theme={props.theme} onHide={props.onHide} close={props.close} />
    </ChooserSheetFrame>
  );
}

NotificationsHideBottomSheet.show = (
  host: OverlayHost,
  theme: ThemeDataState,
  onHide: HideNotifications,
  ariaLabel: string,
): void => {
  host.showModalBottomSheet(
    (close) => <NotificationsHideBottomSheet theme={theme} onHide={onHide} close={close} />,
    { maxWidth: sheetMaxWidth(theme), isScrollControlled: false, ariaLabel },
  );
};
