/*
 * Lets the user pick a date on three wheels and hands it out when confirmed. The selection lives
 * in a ref as positions in the wheels' lists: a wheel writes its position while it turns, and when
 * it stops, the month and day lists are rebuilt and the day is checked against them. The wheels
 * are drawn first and moved to the field's date after a short delay. Confirming reads the ref,
 * limits the day to the month's length, reports the date and then closes. The sheet's frame is
 * separate from the wheels, so another picker can use it.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";
import { useDelayedCallback, useViewClock } from "@/presentation/widget_common/viewClock";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";
import {
  buildDayList,
  buildMonthList,
  DAY_LIST,
  type Day,
  type Month,
  monthNamesFor,
  romeDate,
  todayInRome,
  WHEEL_ITEM_EXTENT,
  wheelStartFromText,
  yearListFor,
} from "./birthdateWheelLists";
import { SinglePicker } from "./SinglePicker";
import { scrollSinglePickerToValue, WheelController } from "./WheelController";

/**
 * Serves both as the sheet's visible heading and as its accessible name.
 */
export const BIRTHDATE_PICKER_TITLE = "Inserisci la tua data di nascita";
/** The wheels take the field's date this long after the sheet opens. */
export const PICKER_START_DELAY_MS = 100;
/**
 * In pixels, without the bottom safe-area inset: the frame adds the inset to its height and again
 * as padding, so the content keeps the full 390.
 */
export const PICKER_SHEET_HEIGHT = 390;

/**
 * The indexes are positions in the year list, `monthObjList` and `dayObjList`, not dates.
 * Replacing a list leaves the indexes as they are, so a position has to stand for the same month
 * or day in the old list and the new one.
 */
interface Selection {
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;
  monthObjList: readonly Month[];
  dayObjList: readonly Day[];
}

/**
 * The birth-date sheet: day, month and year wheels. Stopping on a month (or year) that is too
 * short for the chosen day glides the day to the month's last one.
 */
export function SignupBirthdatePicker(props: {
  readonly theme: ThemeDataState;
  /**
   * Called on confirming only; closing the sheet with its button reports nothing.
   */
  readonly onDateSelected: (date: Date) => void;
  readonly onClose: () => void;
  /** The field's text ("05 marzo 1990"); the wheels open on today when it cannot be read. */
  readonly initialText: string;
}): ReactNode {
  const theme = props.theme;
  const clock = useViewClock();
  // Built once and kept while the sheet is mounted: "today" does not move if midnight passes, and
  // the wheels keep the same controllers through every redraw.
  const [setup] = useState(() => {
    const today = todayInRome(clock.now());
    const monthNames = monthNamesFor(today.year);
    return {
      today,
      monthNames,
      yearList: yearListFor(today.year),
      wheels: { year: new WheelController(), month: new WheelController(), day: new WheelController() },
    };
  });
  const { wheels, yearList, monthNames } = setup;
  // A ref rather than state, because the handlers below write a value and read it back within the
  // same call. With state they would still see the values of the last render, such as the previous
  // year's month lengths.
  const selection = useRef<Selection>({
    yearIndex: 0,
    monthIndex: 0,
    dayIndex: 0,
    monthObjList: buildMonthList(setup.today.year, monthNames),
    dayObjList: buildDayList(31),
  });
  // Writing to a ref does not redraw, so `change` bumps this counter to show the new lists.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const change = (patch: Partial<Selection>) => {
    selection.current = { ...selection.current, ...patch };
    rerender();
  };
  // Reads the ref at the time of the call, so call it after `monthObjList` has been updated. It
  // gives 31 when the index finds no month.
  const selectedMonthDays = () => selection.current.monthObjList[selection.current.monthIndex]?.days ?? 31;

  // After the next frame, so the day list the check sees has been drawn.
  const glideDayTo = useDelayedCallback(0, (days: number) =>
    scrollSinglePickerToValue(String(days), DAY_LIST, wheels.day, true),
  );
  // Does nothing if the chosen day is enabled; a day missing from the list counts as not enabled.
  // With 31 chosen and the month wheel stopped on a 30-day month, entry 31 is disabled and the day
  // wheel glides to "30".
  const ensureDayPickerEnabledItemSelected = (days: number) => {
    const s = selection.current;
    if (s.dayObjList[s.dayIndex]?.enabled) return;
    glideDayTo(days);
  };

  const start = useDelayedCallback(PICKER_START_DELAY_MS, () => {
    const from = wheelStartFromText(props.initialText, monthNames, setup.today);
    scrollSinglePickerToValue(from.year, yearList, wheels.year);
    scrollSinglePickerToValue(from.monthName, monthNames, wheels.month);
    scrollSinglePickerToValue(from.day, DAY_LIST, wheels.day);
  });
  // A new `start` function would run this effect again and pull the wheels back to the initial
  // date, so its identity has to stay stable.
  useEffect(() => start(), [start]);

  const confirm = () => {
    // Taken from the ref at the press, so a wheel movement reported just before it counts even if
    // it is not drawn yet.
    const s = selection.current;
    const month = s.monthObjList[s.monthIndex]!;
    // A day the wheel has not yet left (31 on a 30-day month) is the month's last.
    const day = Math.min(s.dayObjList[s.dayIndex]!.number, month.days);
    // The date is handed out before the sheet closes.
    props.onDateSelected(romeDate({ year: Number(yearList[s.yearIndex]), month: month.number, day }));
    props.onClose();
  };

  const s = selection.current;
  return (
    <PickerSheet theme={theme} title={BIRTHDATE_PICKER_TITLE} onClose={props.onClose} onConfirm={confirm}>
      <div style={{ display: "flex", padding: "0 18px" }}>
        {(
          [
            [
              "Giorno",
              wheels.day,
              s.dayObjList.map((d) => String(d.number)),
              true,
              (i: number) => change({ dayIndex: i }),
              () => ensureDayPickerEnabledItemSelected(selectedMonthDays()),
            ],
            [
              "Mese",
              wheels.month,
              s.monthObjList.map((m) => m.name),
              true,
              (i: number) => change({ monthIndex: i }),
              () => {
                const days = selectedMonthDays();
                // The day list must be replaced before the check, which reads the enabled flags
                // from it.
                change({ dayObjList: buildDayList(days) });
                ensureDayPickerEnabledItemSelected(days);
              },
            ],
            [
              "Anno",
              wheels.year,
              yearList,
              false,
              (i: number) => change({ yearIndex: i }),
              () => {
                const year = Number(yearList[selection.current.yearIndex]);
                // The order matters: the month lengths follow the year, the day list follows the
                // month length, and the check reads the day list. Going from 29 February 2024 to
                // 2023, February now has 28 days, day 29 becomes disabled and the wheel glides to
                // 28.
                change({ monthObjList: buildMonthList(year, monthNames) });
                const days = selectedMonthDays();
                change({ dayObjList: buildDayList(days) });
                ensureDayPickerEnabledItemSelected(days);
              },
            ],
          ] as const
        ).map(([label, controller, items, looping, onSelected, onEnd]) => (
          <div key={label} style={{ flex: 1, minWidth: 0 }}>
            <SinglePicker
              itemExtent={WHEEL_ITEM_EXTENT}
              controller={controller}
              theme={theme}
              items={items}
              looping={looping}
              label={label}
              onSelectedItemChanged={onSelected}
              onScrollEnd={onEnd}
              testId={`wheel-${label}`}
            />
          </div>
        ))}
      </div>
    </PickerSheet>
  );
}

/** The frame both picker sheets share: close button, amber title, the wheels, "Conferma". */
export function PickerSheet(props: {
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly onClose: () => void;
  /**
   * The frame does not close itself after this call; a sheet that should close on "Conferma" has
   * to do so in its own handler, as the birth-date one does.
   */
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const theme = props.theme;
  return (
    <div
      data-testid="picker-sheet"
      style={{
        boxSizing: "border-box",
        height: `calc(${PICKER_SHEET_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        background: argbToCss(theme.themeData.colorScheme.surface),
        borderRadius: "20px 20px 0 0",
        display: "flex",
        flexDirection: "column",
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "4px 4px 0 0" }}>
        <CloseCardButton onTap={props.onClose} padding={8} size={40} />
      </div>
      <h2 style={{ ...getBoldTextStyle(theme, 16), color: argbToCss(AMBER), textAlign: "center", margin: 0 }}>
        {props.title}
      </h2>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}>
        {props.children}
      </div>
      <div style={{ display: "flex", justifyContent: "center", padding: "8px 0" }}>
        <button
          type="button"
          onClick={props.onConfirm}
          style={{
            ...getBoldTextStyle(theme, 16),
            border: "none",
            background: "transparent",
            padding: "8px 16px",
            cursor: "pointer",
          }}
        >
          {L.confirm}
        </button>
      </div>
    </div>
  );
}

/** Opens the birth-date sheet; 100 ms later its wheels take the date of `currentText`. */
export function showSignupBirthdatePicker(
  host: OverlayHost,
  picker: { readonly theme: ThemeDataState; readonly onDateSelected: (date: Date) => void },
  currentText: string,
): void {
  // The host's `close` becomes the sheet's `onClose`, so the close button and a confirmed date end
  // the sheet the same way.
  host.showModalBottomSheet(
    (close) => (
      <SignupBirthdatePicker
        theme={picker.theme}
        onDateSelected={picker.onDateSelected}
        onClose={close}
        initialText={currentText}
      />
    ),
    // Italian in every language, as the sign-up is.
    { maxWidth: null, isScrollControlled: true, ariaLabel: BIRTHDATE_PICKER_TITLE, lang: "it" },
  );
}
