import { type CSSProperties, type ReactNode, useSyncExternalStore } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import type { DateFilterItemUI } from "@/presentation/model/DateFilterItemUI";
import {
  ChooserHeader,
  ChooserSheetFrame,
  sheetMaxWidth,
} from "@/presentation/pages/common/component/sheetParts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeCubit } from "@/presentation/theme/ThemeCubit";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { DATE_CHOOSER_DAYS, prepareDateItems } from "./dateChoices";

const DAY_BUTTON = RAISED_BACKGROUND;

export interface ChooseDateProps {
  readonly onChoose: (day: DateFilterItemUI) => void;
  readonly days: readonly DateFilterItemUI[];
  readonly theme: ThemeDataState;
  readonly close: () => void;
}

/** The date sheet: thirteen day buttons, today alone in the middle row. Refuses any other count. */
export function ChooseDate({ onChoose, days, theme, close }: ChooseDateProps): ReactNode {
  if (days.length !== DATE_CHOOSER_DAYS)
    throw new Error("ChooseDate error: cannot render widget, unexpected list size.");
  const l10n = useL10n();
  return (
    <ChooserSheetFrame theme={theme} minBottom={0} testId="choose-date" style={{ height: "100%" }}>
      <ChooserHeader
        theme={theme}
        title={l10n.chooseDateTitle}
        icon="assets/component/ic_newcalendar.svg"
        onClose={close}
      />
      <DateList
        theme={theme}
        days={days}
        onChoose={(d) => {
          onChoose(d);
          close();
        }}
      />
    </ChooserSheetFrame>
  );
}

/** The day grid: pairs, then today centred, then pairs, spread evenly over the height. */
export function DateList({
  theme,
  onChoose,
  days,
}: {
  theme: ThemeDataState;
  onChoose: (d: DateFilterItemUI) => void;
  days: readonly DateFilterItemUI[];
}): ReactNode {
  const device = deviceOf(theme);
  const side = M.chooseDateBottomSheetPaddingHorizontal(device);
  const vertical = M.chooseDateBottomSheetPaddingVertical(device);
  const rows: DateFilterItemUI[][] = [];
  for (let i = 0; i < 6; i += 2) rows.push([days[i]!, days[i + 1]!]);
  rows.push([days[6]!]);
  for (let i = 7; i < 13; i += 2) rows.push([days[i]!, days[i + 1]!]);
  const button = (d: DateFilterItemUI): ReactNode => {
    const style: CSSProperties = {
      width: `calc((100% - ${side}px) / 2)`,
      boxSizing: "border-box",
      padding: 8,
      borderRadius: 4,
      border: "none",
      cursor: "pointer",
      fontSize: 14,
      fontWeight: 500,
      fontFamily: theme.themeData.fontFamily,
      background: argbToCss(d.selected ? AMBER : DAY_BUTTON),
      color: d.selected ? "#000" : argbToCss(theme.themeData.bodyMediumColor),
    };
    return (
      <button
        key={d.date}
        type="button"
        aria-pressed={d.selected}
        data-date={d.date}
        // The days are Italian dates in every language; today, in the middle, is the viewer's word.
        lang={d === days[6] ? undefined : "it"}
        onClick={() => onChoose(d)}
        style={style}
      >
        {d.dateDisplayName}
      </button>
    );
  };
  return (
    <div
      data-testid="date-list"
      style={{
        flex: 1,
        minHeight: 0,
        padding: `${vertical}px ${side}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        gap: 6,
      }}
    >
      {rows.map((row) => (
        <div
          key={row[0]!.date}
          style={{ display: "flex", justifyContent: row.length === 1 ? "center" : "space-between" }}
        >
          {row.map(button)}
        </div>
      ))}
    </div>
  );
}

/** Rebuilds the sheet whenever the theme changes. */
function ThemedChooseDate(
  props: Omit<ChooseDateProps, "theme"> & { initialTheme: ThemeDataState; themeCubit: ThemeCubit | null },
): ReactNode {
  const { themeCubit, initialTheme } = props;
  const theme = useSyncExternalStore(
    (onChange) => {
      if (themeCubit === null) return () => {};
      const subscription = themeCubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => themeCubit?.state ?? initialTheme,
  );
  return <ChooseDate onChoose={props.onChoose} days={props.days} theme={theme} close={props.close} />;
}

/** Opens the date sheet (scroll-controlled, at most the theme's date-sheet height plus the bottom inset). */
ChooseDate.show = (
  onChoose: (day: DateFilterItemUI) => void,
  host: OverlayHost,
  days: readonly DateFilterItemUI[],
  theme: ThemeDataState,
  themeCubit: ThemeCubit | null = null,
  /** The sheet's accessible name (its title, "Cambia giorno"). */
  ariaLabel: string,
): void => {
  if (days.length !== DATE_CHOOSER_DAYS)
    throw new Error("ChooseDate error: cannot render widget, unexpected list size.");
  const height = M.chooseDateBottomSheetHeightFactor(deviceOf(theme));
  host.showModalBottomSheet(
    (close) => (
      <ThemedChooseDate
        onChoose={onChoose}
        days={days}
        initialTheme={theme}
        themeCubit={themeCubit}
        close={close}
      />
    ),
    {
      maxWidth: sheetMaxWidth(theme),
      isScrollControlled: true,
      ariaLabel,
      height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
    },
  );
};

/** The thirteen days around today, oldest first; see `prepareDateItems`. */
ChooseDate.prepareItems = prepareDateItems;
