import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import type { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import {
  ChoiceRow,
  ChooserHeader,
  ChooserSheetFrame,
  sheetMaxWidth,
} from "@/presentation/pages/common/component/sheetParts";
import { type ScreenSize, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import {
  createEveningTimeFrame,
  createOnAirNowTimeFrame,
  prepareEveningTimeFrames,
  prepareMoviesTimeFrames,
  prepareOnAirTimeFrames,
  prepareTimeLineTimeFrames,
} from "./timeFrameChoices";

export interface ChooseTimeFrameProps {
  readonly theme: ThemeDataState;
  readonly choices: readonly TimeFrameItemUI[];
  readonly onChoose: (item: TimeFrameItemUI) => void;
  readonly screen: ScreenSize;
  readonly close: () => void;
}

/** The time-frame sheet: the page's choices, the current one amber; a tap reports it, then closes. */
export function ChooseTimeFrame({
  theme,
  choices,
  onChoose,
  screen,
  close,
}: ChooseTimeFrameProps): ReactNode {
  const l10n = useL10n();
  return (
    <ChooserSheetFrame theme={theme} minBottom={4} testId="choose-time-frame">
      <ChooserHeader
        theme={theme}
        title={l10n.chooseTimeFrameTitle}
        icon="assets/component/icFascia.svg"
        onClose={close}
      />
      {choices.map((c) => (
        <ChoiceRow
          key={c.timeFrame}
          theme={theme}
          screen={screen}
          label={c.timeFrameDisplayName}
          selected={c.selected}
          divider={true}
          onTap={() => {
            onChoose(c);
            close();
          }}
        />
      ))}
    </ChooserSheetFrame>
  );
}

/** Opens the sheet as a modal bottom sheet, at most the theme's sheet width wide; returns at once. */
ChooseTimeFrame.show = (
  onChoose: (item: TimeFrameItemUI) => void,
  host: OverlayHost,
  theme: ThemeDataState,
  choices: readonly TimeFrameItemUI[],
  /** The sheet's accessible name (its title, "Fascia oraria"). */
  ariaLabel: string,
): void => {
  host.showModalBottomSheet(
    (close) => (
      <ChooseTimeFrame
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

// The choices of each page family, as statics of the sheet.
ChooseTimeFrame.prepareOnAirTimeFrames = prepareOnAirTimeFrames;
ChooseTimeFrame.prepareEveningTimeFrames = prepareEveningTimeFrames;
ChooseTimeFrame.prepareMoviesTimeFrames = prepareMoviesTimeFrames;
ChooseTimeFrame.prepareTimeLineTimeFrames = prepareTimeLineTimeFrames;
ChooseTimeFrame.createOnAirNowTimeFrame = createOnAirNowTimeFrame;
ChooseTimeFrame.createEveningTimeFrame = createEveningTimeFrame;
