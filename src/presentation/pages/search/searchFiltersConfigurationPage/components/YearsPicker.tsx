import type { ReactNode } from "react";
import type { Clock } from "@/lib/clock";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";
import { CustomSpinnerYearsPickerInternal } from "@/presentation/widget_common/CustomSpinnerYearsPickerInternal";
import type { SearchFiltersConfigurationPageCubit } from "../SearchFiltersConfigurationPageCubit";
import { FILTERS_TEXTS as T } from "../searchFiltersTexts";
import { CLEARED_YEARS } from "../yearRange";

/** The years beside the chosen one: dimmed, yet still readable on the dark sheet (4.5:1). */
const DIMMED_YEAR_OPACITY = 0.55;

interface YearsPickerProps {
  readonly cubit: SearchFiltersConfigurationPageCubit;
  readonly theme: ThemeDataState;
  readonly clock: Clock;
}

/**
 * The two year wheels in a sheet. The years they show are remembered as they move, not
 * selected; "Conferma" selects them, "Annulla" and the close button clear them, and a tap
 * outside only closes the sheet.
 */
export function showTimeRangePicker(host: OverlayHost, props: YearsPickerProps): void {
  host.showModalBottomSheet((close) => <YearsPicker {...props} close={close} />, {
    maxWidth: null,
    ariaLabel: T.yearsTitle,
    // Italian in every language, as the filters page is.
    lang: "it",
  });
}

function YearsPicker({
  cubit,
  theme,
  clock,
  close,
}: YearsPickerProps & { readonly close: () => void }): ReactNode {
  const body = theme.themeData.bodyMediumColor;
  const cancel = () => {
    cubit.updateYearsSelectedFilter(CLEARED_YEARS);
    close();
  };
  const confirm = () => {
    const years = cubit.state.searchAdvancedFiltersUI.yearsFilterUi;
    const now = new Date(clock.now()).getFullYear();
    cubit.updateYearsSelectedFilter({
      from: years.yearFrom ?? now,
      to: years.yearTo ?? now,
      isSelected: true,
    });
    close();
  };
  const light = theme.themeAppMode === ThemeAppMode.light;
  const button = {
    width: 100,
    height: 30,
    border: "none",
    borderRadius: 15,
    fontFamily: "inherit",
    cursor: "pointer",
  } as const;
  return (
    <div
      data-testid="years-picker"
      style={{
        height: 290,
        boxSizing: "border-box",
        marginBottom: "env(safe-area-inset-bottom, 0px)",
        borderRadius: "20px 20px 0 0",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(body),
        fontFamily: theme.themeData.fontFamily,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: "10px 10px 0",
      }}
    >
      <div style={{ alignSelf: "flex-end" }}>
        <CloseCardButton onTap={cancel} />
      </div>
      <h2
        id="years-picker-title"
        style={{ margin: "0 0 8px", fontSize: 16, fontWeight: 400, textAlign: "center" }}
      >
        {T.yearsTitle}
      </h2>
      <div
        style={{
          width: "100%",
          height: 114,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CustomSpinnerYearsPickerInternal
          time={new Date(clock.now())}
          clock={clock}
          highlightedTextStyle={{ fontSize: 20, color: argbToCss(body) }}
          normalTextStyle={{ fontSize: 16, color: argbToCss(body, DIMMED_YEAR_OPACITY) }}
          itemHeight={38}
          itemWidth={60}
          spinnerHeight={120}
          startLabel={T.startYear}
          endLabel={T.endYear}
          onTimeChange={(from, to) => cubit.updateYearsSelectedFilter({ from, to, isSelected: false })}
        />
      </div>
      <div style={{ display: "flex", gap: 20, margin: "18px 0" }}>
        <button
          type="button"
          onClick={cancel}
          style={{
            ...button,
            background: argbToCss(light ? GREY : RAISED_BACKGROUND),
            color: argbToCss(body),
          }}
        >
          {T.cancel}
        </button>
        <button
          type="button"
          onClick={confirm}
          style={{ ...button, background: argbToCss(AMBER), color: "#000", fontWeight: 700 }}
        >
          {T.confirm}
        </button>
      </div>
    </div>
  );
}
