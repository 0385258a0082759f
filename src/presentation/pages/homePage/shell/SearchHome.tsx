import type { CSSProperties, ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { homeTexts } from "@/presentation/pages/homePage/homeTexts";
import { SearchOverlayKey, useSearchOverlayState } from "@/presentation/pages/search/searchOverlayOpacity";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND, WHITE } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { HEADER_MOVE } from "./HeaderButton";

const box: CSSProperties = {
  boxSizing: "border-box",
  height: 44,
  width: "100%",
  borderRadius: 10,
  background: "rgba(0, 0, 0, 0.314)",
  border: "1px solid rgba(158, 158, 158, 0.196)",
  display: "flex",
  alignItems: "center",
  color: argbToCss(WHITE),
  font: "inherit",
  textAlign: "left",
  cursor: "pointer",
};

/** The search header at the top of the home; it makes room for the home button while a page is open. */
export function SearchHome({ bottomMenu }: { readonly bottomMenu: boolean }): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const pageOpen = !useBlocSelector(home, (s) => s.showProfileAndHideHomeButtons);
  const shifted = !bottomMenu && pageOpen;
  return (
    <div
      data-testid="home-search-header"
      style={{
        position: "absolute",
        top: "env(safe-area-inset-top, 0px)",
        left: shifted ? 60 : 20,
        right: shifted ? 20 : 60,
        transition: `left ${HEADER_MOVE}, right ${HEADER_MOVE}`,
      }}
    >
      <HeaderHomeSheetSearch bottomMenu={bottomMenu} />
    </div>
  );
}

/** The idle hint, or the last searched text with its clear button; a tap opens the search. */
export function HeaderHomeSheetSearch({ bottomMenu }: { readonly bottomMenu: boolean }): ReactNode {
  const t = useTexts(homeTexts);
  const home = useBloc(HomePageCubitKey);
  const search = useBloc(SearchOverlayKey);
  const l10n = useL10n();
  const active = useBlocSelector(home, (s) => s.showActiveSearchPlaceholder);
  const lastText = useSearchOverlayState((s) => s.lastTextSearchEntered);
  const open = () => {
    if (bottomMenu) {
      home.updateCurrentSelectedIndexBottomMenu(4);
      home.updateCurrentSelectedGlowIndexBottomMenu(null);
    }
    search.show(false);
  };
  // The same icon and one-line text in both states: the search glass and the hint while idle,
  // the way back and the last search while one is shown.
  const label = (
    <>
      <AssetIcon
        asset={active ? "assets/component/icChevronLeft.svg" : "assets/component/icBottomMenuSearch.svg"}
        size={active ? 18 : 20}
        color={WHITE}
        style={{ margin: "0 8px" }}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          ...(active
            ? { fontSize: 14, textAlign: "left", textOverflow: "ellipsis", whiteSpace: "nowrap" }
            : // The hint takes a second line where its language's words are longer (Spanish).
              {
                fontSize: 12,
                lineHeight: 1.2,
                color: "rgba(255, 255, 255, 0.588)",
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: 2,
              }),
        }}
      >
        {active ? lastText : t.searchHint}
      </span>
    </>
  );
  if (!active) {
    return (
      <button type="button" className="app-control" data-testid="home-search-open" onClick={open} style={box}>
        {label}
      </button>
    );
  }
  return (
    <div style={{ ...box, cursor: "default" }}>
      <button
        type="button"
        className="app-control"
        data-testid="home-search-open"
        onClick={open}
        style={{
          flex: 1,
          minWidth: 0,
          height: "100%",
          display: "flex",
          alignItems: "center",
          border: "none",
          background: "transparent",
          color: "inherit",
          font: "inherit",
          cursor: "pointer",
          padding: 0,
        }}
      >
        {label}
      </button>
      <button
        type="button"
        className="app-control"
        aria-label={l10n.homeSearchClear}
        onClick={() => {
          home.showSearchPlaceholder();
          search.resetAllSections();
        }}
        style={{
          width: 30,
          height: 30,
          marginRight: 7,
          padding: 0,
          border: "none",
          borderRadius: "50%",
          background: argbToCss(RAISED_BACKGROUND),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <AssetIcon asset="assets/component/icClose.svg" size={15} color={WHITE} />
      </button>
    </div>
  );
}
