import { isMatch } from "date-fns";
import { formatItalian } from "@/common/dateFormat";
import { dateStringToDatetime } from "@/common/dateUtils";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { FloatBarItemUI } from "@/presentation/model/FloatBarItemUI";
import { FLOAT_BAR_TEXTS } from "@/presentation/pages/common/italianOnlyTexts";

// The ready-made buttons of the floating filter bar; their labels are the same in every language.

const P = "assets/component/";

function dateButton(date: string | null): FloatBarItemUI {
  const day = date !== null && isMatch(date, "yyyy-MM-dd") ? dateStringToDatetime(date) : null;
  return FloatBarItemUI.create({
    action: "dateFilter",
    iconAssetPath: `${P}ic_newcalendar.svg`,
    text: FLOAT_BAR_TEXTS.date,
    dayShortString: day === null ? null : formatItalian(day, "EEE"),
    numberDay: day === null ? null : formatItalian(day, "dd"),
  });
}

// A listing page draws its bar again at each scroll's start and end, and reading the date
// (date-fns's pattern matcher, then the Italian names) took more of those frames than the
// rows: the buttons are values, so one is kept per day shown.
const dateButtons = new Map<string | null, FloatBarItemUI>();
const MAX_DATE_BUTTONS = 64;

/** Ready-made buttons: the bar disables buttons by their `text`, so keep these labels. */
export const FloatBarItems = Object.freeze({
  saveButton: (l10n: AppLocalizations) =>
    FloatBarItemUI.create({ action: "saveButton", text: l10n.floatBarSave }),
  cancelButton: (l10n: AppLocalizations) =>
    FloatBarItemUI.create({ action: "cancelButton", text: l10n.floatBarCancel }),
  remove: () =>
    FloatBarItemUI.create({ action: "remove", iconAssetPath: `${P}icDelete.svg`, iconPadding: 4.0 }),
  timeFrame: () =>
    FloatBarItemUI.create({
      action: "timeFrame",
      iconAssetPath: `${P}ic_ore.svg`,
      text: FLOAT_BAR_TEXTS.timeFrame,
    }),
  /** The date button of a page showing `date` ("yyyy-MM-dd"): Italian short weekday and day of the month. */
  dateFilter: (date: string | null = null) => {
    let button = dateButtons.get(date);
    if (button === undefined) {
      if (dateButtons.size >= MAX_DATE_BUTTONS) dateButtons.clear();
      button = dateButton(date);
      dateButtons.set(date, button);
    }
    return button;
  },
  favoriteChannel: (favoritesOn: boolean) =>
    FloatBarItemUI.create({
      action: "favoriteChannels",
      iconAssetPath: favoritesOn ? `${P}icPrefOn.svg` : `${P}icPrefOff.svg`,
      text: FLOAT_BAR_TEXTS.favorites,
    }),
  resetFilters: () =>
    FloatBarItemUI.create({ action: "resetFilters", iconAssetPath: `${P}filterAltOff.svg` }),
  filterButton: () => FloatBarItemUI.create({ action: "filterButton", text: FLOAT_BAR_TEXTS.filter }),
  bouquetFilter: FloatBarItemUI.create({
    action: "bouquetFilter",
    iconAssetPath: `${P}icBouquetOn.svg`,
    text: FLOAT_BAR_TEXTS.channels,
  }),
  space: FloatBarItemUI.create({ action: "space" }),
});
