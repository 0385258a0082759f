/*
 * Draws the sheet where the viewer ticks countries from the full list. The ticks are not kept
 * here: each tap goes straight to the cubit, and the list is drawn again from the cubit's state.
 * Closing is therefore more than hiding the sheet, as the cubit must first be told whether to go
 * back to the earlier selection or keep the new one. All the ways out in the content share one
 * function, which does those two steps in order.
 */
import type { ReactNode } from "react";
import { useBlocSelector } from "@/lib/bloc";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND, GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import type { SearchFiltersConfigurationPageCubit } from "../SearchFiltersConfigurationPageCubit";
import { FILTERS_TEXTS as T } from "../searchFiltersTexts";

interface PickerProps {
  readonly cubit: SearchFiltersConfigurationPageCubit;
  readonly theme: ThemeDataState;
}

/**
 * The full country list in a sheet two thirds of the screen high. A tap outside leaves it
 * open; "Annulla", its close button and the back press give up the changes, "Conferma" keeps them.
 */
export function showCountriesPicker(host: OverlayHost, props: PickerProps): void {
  // The host supplies the function that removes the sheet, and the content gets it as a prop. With
  // isDismissible set, a tap outside could remove the sheet without the cubit hearing whether to
  // keep the ticks. The height is worked out once, when the sheet opens: a screen 900 high gives
  // 600px.
  host.showModalBottomSheet((close) => <CountriesPicker {...props} close={close} />, {
    maxWidth: null,
    isScrollControlled: true,
    isDismissible: false,
    ariaLabel: T.countriesTitle,
    // Italian in every language, as the filters page is.
    lang: "it",
    height: `${(screenSizeOf(props.theme).height * 2) / 3}px`,
  });
}

/**
 * Every tap changes the shared state at once, so giving up is an undo carried out by the cubit,
 * not a matter of dropping local edits.
 */
function CountriesPicker({ cubit, theme, close }: PickerProps & { readonly close: () => void }): ReactNode {
  // Rows report a tap by their index in this list, so it must be drawn whole and in this order;
  // sorting or filtering it here would tick the wrong country.
  const countries = useBlocSelector(cubit, (s) => s.searchAdvancedFiltersUI.countriesFilterShownInListUi);
  // True asks the cubit to restore the earlier selection, false to keep the ticks as they stand.
  // The cubit is told before the sheet goes, and a new way of closing should come through here
  // too.
  const closePicker = (resetPreviousState: boolean) => {
    cubit.cancelCountriesFilterShownInListCopy(resetPreviousState);
    close();
  };
  // The back press takes the same path as "Annulla", so the ticks made since opening do not stay
  // in the state.
  useBackHandler(() => {
    closePicker(true);
    return true;
  });
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  const body = argbToCss(theme.themeData.bodyMediumColor);
  const light = theme.themeAppMode === ThemeAppMode.light;
  // Base look of both bottom buttons, spread first so that each adds its own background and text
  // colour. The radius is half the height, 15 of 30, which rounds the ends fully.
  const button = {
    width: 100,
    height: 30,
    border: "none",
    borderRadius: 15,
    fontFamily: "inherit",
    cursor: "pointer",
  };
  // The header and the button bar have a fixed share of the column and the list takes the rest, so
  // only the countries scroll. The tick is hidden by visibility, not removed, which keeps its
  // space in the row; it is also hidden from screen readers, for which aria-pressed carries the
  // selection.
  return (
    <div
      data-testid="countries-picker"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        borderRadius: "15px 15px 0 0",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: body,
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <div
        style={{
          height: 50,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${side}px`,
        }}
      >
        <h2 id="countries-picker-title" style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>
          {T.countriesTitle}
        </h2>
        <CloseCardButton onTap={() => closePicker(true)} />
      </div>
      <ul style={{ listStyle: "none", margin: 0, padding: 0, flex: 1, overflowY: "auto" }}>
        {countries.map((c, i) => (
          <li
            key={c.countryCode}
            style={{ borderTop: i === 0 ? "none" : "0.5px solid rgba(255, 255, 255, 0.8)" }}
          >
            <button
              type="button"
              aria-pressed={c.isSelected}
              onClick={() => cubit.onSelectedCountryInFullListSearchFilter(i)}
              style={{
                width: "100%",
                padding: `12px ${side}px`,
                border: "none",
                background: "transparent",
                color: body,
                fontSize: 16,
                fontFamily: "inherit",
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                cursor: "pointer",
                textAlign: "left",
              }}
            >
              {c.nameToShow}
              <span
                aria-hidden="true"
                style={{ visibility: c.isSelected ? "visible" : "hidden", display: "inline-flex" }}
              >
                <SingleIcon
                  icon="assets/component/icCheck.svg"
                  size={20}
                  padding={3}
                  backgroundColor={AMBER}
                  color={BACKGROUND}
                />
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div
        style={{
          flex: "none",
          display: "flex",
          justifyContent: "center",
          gap: 20,
          paddingTop: 12,
          paddingBottom: "calc(20px + env(safe-area-inset-bottom, 0px))",
        }}
      >
        <button
          type="button"
          onClick={() => closePicker(true)}
          style={{ ...button, background: argbToCss(light ? GREY : RAISED_BACKGROUND), color: body }}
        >
          {T.cancel}
        </button>
        <button
          type="button"
          onClick={() => closePicker(false)}
          style={{ ...button, background: argbToCss(AMBER), color: "#000", fontWeight: 700 }}
        >
          {T.confirm}
        </button>
      </div>
    </div>
  );
}
