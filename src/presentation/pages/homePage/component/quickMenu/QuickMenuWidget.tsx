/*
 * Draws the home's live-TV section: a header whose command leads to the channel grid, and below it
 * a row of square buttons to the listing pages. A fixed table drives the row; the widget filters
 * it by device and hands each entry to a button, which works out its own size and looks up its own
 * label. Both the command and the buttons pause the home's sheet before they touch the navigation.
 * Two flags read from the blocs change the look: one adds a line of text under the header, the
 * other swaps the buttons' colours.
 */
import type { ReactNode } from "react";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { TypePage } from "@/presentation/navigation/TypePage";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import type { HomeSectionRowProps } from "@/presentation/pages/homePage/component/customSheet/homeRowViews";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/**
 * Packed as alpha, red, green, blue: 0xff is full opacity and 24 45 57 the colour, so it has to go
 * through argbToCss before it can stand in the sheet.
 */
const ALTERNATIVE_BACKGROUND = 0xff244557;

// The buttons' fixed look, one sheet for them all; their side follows the device.
const CSS = `
.qm-btn { padding: 4px; box-sizing: border-box; border: none; border-radius: 20px; background: ${argbToCss(AMBER)}; box-shadow: 0 4px 3px 1px rgba(0, 0, 0, 0.12); display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 2px; cursor: pointer; color: ${argbToCss(BACKGROUND)}; }
.qm-big { border-radius: 30px; }
.qm-alt { background: ${argbToCss(ALTERNATIVE_BACKGROUND)}; box-shadow: 0 3px 0 0 rgba(0, 0, 0, 0.54); color: ${argbToCss(WHITE)}; }
.qm-label { font-weight: 500; }
`;

/**
 * React keeps one copy of a style per href, so the href must stay unique: another sheet under the
 * same one would be taken for this and dropped. Inside the sheet .qm-big and .qm-alt have to
 * follow .qm-btn, since all three weigh the same and the later rule wins.
 */
function QuickMenuStyles(): ReactNode {
  return (
    <style href="quick-menu" precedence="default">
      {CSS}
    </style>
  );
}

interface QuickMenuEntry {
  /**
   * Names the label in homeRowTexts as well; the closed union lets the compiler check each lookup.
   */
  readonly key: "menuOnAir" | "menuEvening" | "menuFilms" | "menuTimeline" | "menuChannels";
  readonly icon: string;
  /**
   * Serves as the React key of the button too, so no two entries may share a page.
   */
  readonly page: TypePage;
  /**
   * Filtered out on phones, where the header's command leads to the same channel grid.
   */
  readonly tabletOnly: boolean;
}

/**
 * The order here is the order on screen, left to right: four buttons on a phone, five on a tablet.
 */
export const QUICK_MENU_ENTRIES: readonly QuickMenuEntry[] = [
  { key: "menuOnAir", icon: "assets/component/icOrainonda.svg", page: "onAir", tabletOnly: false },
  { key: "menuEvening", icon: "assets/component/icSerata.svg", page: "evening", tabletOnly: false },
  { key: "menuFilms", icon: "assets/component/icFilmview.svg", page: "movies", tabletOnly: false },
  { key: "menuTimeline", icon: "assets/component/icTimeline.svg", page: "timeline", tabletOnly: false },
  { key: "menuChannels", icon: "assets/component/icChannel.svg", page: "channels", tabletOnly: true },
];

/** The live-TV section: a header and square buttons to the listings (the channel grid on tablets). */
export function QuickMenuWidget({ row, theme, home }: HomeSectionRowProps): ReactNode {
  const t = useTexts(homeRowTexts);
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const alternative = useBlocSelector(home, (s) => s.hasAlternativeColorLinearTv);
  const device = deviceOf(theme);
  const tablet = M.isTablet(device);
  const box = row.boxItem;
  // A missing box and a box without a title both end as null; the header then falls back to the
  // localized text, as it does for an empty title.
  const title = box?.title ?? null;
  const side = M.getPaddingLeftRightBase(device);
  // Pausing comes first, so the sheet is already told to stop when the new page goes on the stack.
  const open = (page: TypePage) => {
    home.pauseSheetIfNeeded();
    navigateToPageInStack(navigation, page);
  };
  return (
    <div data-testid="quick-menu" style={{ padding: `10px ${side}px 0` }}>
      <QuickMenuStyles />
      <BoxHomeHeaderWidget
        theme={theme}
        title={title === null || title === "" ? t.liveTv : title}
        code={box?.code ?? ""}
        sendShowMoreEvent={true}
        command={{
          title: t.allChannels,
          showOnPhone: true,
          showOnTablet: false,
          // Adds the page to the bloc directly rather than through navigateToPageInStack, so it
          // has to pause the sheet itself.
          callback: () => {
            // The grid opens at once, without the interstitial other pages offer.
            home.pauseSheetIfNeeded();
            navigation.add(new AddNewPage("channels"));
          },
        }}
      />
      {bottomMenu ? (
        <AutoSizeText
          text={t.exploreLinearTv}
          fontSize={14}
          minFontSize={12}
          maxLines={1}
          style={{ color: argbToCss(theme.themeData.bodyMediumColor) }}
        />
      ) : null}
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          marginTop: bottomMenu ? 14 : 10,
          paddingBottom: 16,
        }}
      >
        {QUICK_MENU_ENTRIES.filter((e) => tablet || !e.tabletOnly).map((e) => (
          <QuickMenuButton
            key={e.page}
            entry={e}
            theme={theme}
            alternative={alternative}
            onTap={() => open(e.page)}
          />
        ))}
      </div>
    </div>
  );
}

function QuickMenuButton(props: {
  readonly entry: QuickMenuEntry;
  readonly theme: ThemeDataState;
  readonly alternative: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const t = useTexts(homeRowTexts);
  const device = deviceOf(props.theme);
  // Small tablets are left out and share the phone's 74 px button, though the row still gives them
  // the tablet's fifth entry.
  const big = M.isTablet(device) && !M.isSmallTabletRatio(device);
  // The null check must come before the ratio test, which needs a real device; an unknown device
  // is never a small phone.
  const smallPhone = !M.isTablet(device) && device !== null && M.isSmallPhoneScreenRatio(device);
  // Four buttons of 74 px take 296 px of the row, four of 68 px only 272. The side includes the 4
  // px padding: at 74 px, 66 px remain inside, and the 32 px icon with the 2 px gap leaves 32 px
  // for the label.
  const side = big ? 128 : smallPhone ? 68 : 74;
  const iconSize = big ? 55 : 32;
  // Smallest size first, then the largest, which is the one passed as fontSize; a long label may
  // shrink from 13 to 12 on phones.
  const [minFont, maxFont] = big ? [20, 22] : [12, 13];
  return (
    <button
      type="button"
      data-testid="quick-menu-button"
      lang={langIfKeptItalian(homeRowTexts, props.entry.key)}
      onClick={props.onTap}
      className={`app-control qm-btn${big ? " qm-big" : ""}${props.alternative ? " qm-alt" : ""}`}
      style={{ width: side, height: side }}
    >
      <AssetIcon asset={props.entry.icon} size={iconSize} color={props.alternative ? AMBER : BACKGROUND} />
      <AutoSizeText
        text={t[props.entry.key]}
        fontSize={maxFont}
        minFontSize={minFont}
        maxLines={1}
        className="qm-label"
      />
    </button>
  );
}
