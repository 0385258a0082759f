import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import {
  ChoiceRow,
  ChooserHeader,
  ChooserSheetFrame,
  sheetMaxWidth,
} from "@/presentation/pages/common/component/sheetParts";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { type ScreenSize, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The lead times offered, in minutes, in display order. */
export const LOCAL_REMINDER_LEAD_TIMES = Object.freeze([5, 15, 30, 60] as const);

export interface LeadTimeChoice {
  readonly minutes: number;
  readonly selected: boolean;
}

/** The four choices, the current lead time marked (none when it is not one of them). */
export function prepareLeadTimeChoices(current: number): readonly LeadTimeChoice[] {
  return Object.freeze(
    LOCAL_REMINDER_LEAD_TIMES.map((minutes) => Object.freeze({ minutes, selected: minutes === current })),
  );
}

export interface ChooseLocalReminderLeadTimeProps {
  readonly theme: ThemeDataState;
  readonly choices: readonly LeadTimeChoice[];
  readonly onChoose: (minutes: number) => void;
  readonly screen: ScreenSize;
  readonly close: () => void;
}

/** The reminder lead-time sheet; every tap reports, also on the current value, then closes. */
export function ChooseLocalReminderLeadTime({
  theme,
  choices,
  onChoose,
  screen,
  close,
}: ChooseLocalReminderLeadTimeProps): ReactNode {
  const l10n = useL10n();
  return (
    <ChooserSheetFrame theme={theme} minBottom={4} testId="choose-lead-time">
      <ChooserHeader
        theme={theme}
        title={l10n.leadTimeTitle}
        icon="assets/component/icMemoWhite.svg"
        onClose={close}
        minTitleSize={16}
        background={RAISED_BACKGROUND}
      />
      <p style={{ margin: "10px 4px", color: "#fff", fontSize: 16, textAlign: "center" }}>
        {l10n.leadTimeExplanation}
      </p>
      {choices.map((c, i) => (
        <ChoiceRow
          key={c.minutes}
          theme={theme}
          screen={screen}
          label={`${c.minutes} ${l10n.leadTimeMinutes}`}
          selected={c.selected}
          centred={true}
          divider={i < choices.length - 1}
          onTap={() => {
            onChoose(c.minutes);
            close();
          }}
        />
      ))}
    </ChooserSheetFrame>
  );
}

/** Opens the sheet with the four choices, the current lead time marked; returns at once. */
ChooseLocalReminderLeadTime.show = (
  onChoose: (minutes: number) => void,
  host: OverlayHost,
  currentLeadTimeMinutes: number,
  theme: ThemeDataState,
  /** The sheet's accessible name (its title, "Anticipo avviso promemoria"). */
  ariaLabel: string,
): void => {
  const choices = prepareLeadTimeChoices(currentLeadTimeMinutes);
  host.showModalBottomSheet(
    (close) => (
      <ChooseLocalReminderLeadTime
        theme={theme}
        choices={choices}
        onChoose={onChoose}
        screen={screenSizeOf(theme)}
        close={close}
      />
    ),
    { maxWidth: sheetMaxWidth(theme), isScrollControlled: false, ariaLabel },
  );
};
