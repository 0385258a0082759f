/*
 * Draws the floating bar from a list of item values and tells the page which one was tapped. Sizes
 * come from computeFloatBarMetrics, and FloatBar.getHeight runs the same computation so that a
 * page can reserve the space with the same arguments. Each item goes through buttonFor, which
 * picks its look from the fields that are set; round generic actions replace the items when given
 * and report through their own callback. The bar keeps no state: what is disabled or busy is
 * worked out again from the props at each render.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { useL10n } from "@/gen_l10n/useL10n";
import type { FloatBarAction } from "@/presentation/model/FloatBarAction";
import type { FloatBarItemUI } from "@/presentation/model/FloatBarItemUI";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { FLOAT_BAR_TEXTS } from "@/presentation/pages/common/italianOnlyTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, MUTED_GREY } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { TextUnderIcon } from "@/presentation/widget_common/TextUnderIcon";
import type { SimpleActionFloatBar } from "./floatBarHandlers";
import { computeFloatBarMetrics, type FloatBarMediaQuery, getFloatBarHeight } from "./floatBarLayout";

/**
 * Also used for a busy button, because busy items count as disabled.
 */
const DISABLED_TEXT = MUTED_GREY;

/** The ready-made buttons' labels read the same Italian in every language. */
const READY_MADE_LABELS: ReadonlySet<string> = new Set(Object.values(FLOAT_BAR_TEXTS));
/**
 * Compares by value: "Data" is marked as Italian, "Guardar" is not. A null text gives false, so a
 * button drawn as its icon alone gets the viewer's language, which is also the language of its
 * name.
 */
const isReadyMadeLabel = (text: string | null) => text !== null && READY_MADE_LABELS.has(text);

export interface FloatBarProps {
  /**
   * Called with the item's action, but not for disabled or busy items, nor for the round actions.
   */
  readonly onAction: (action: FloatBarAction) => void;
  /** The navigation state's bottom-menu flag: the bar then does not lift itself above the system bar. */
  readonly navigationWithBottomMenuEnabled: boolean;
  readonly media: FloatBarMediaQuery;
  readonly theme: ThemeDataState;
  readonly floatBarItems?: readonly FloatBarItemUI[];
  /** Shown but not reacting; matched by `text`. */
  readonly floatBarItemsDisabled?: readonly FloatBarItemUI[] | null;
  /** Under way (a save sent): shown with a spinner and not reacting; matched by `text`. */
  readonly floatBarItemsBusy?: readonly FloatBarItemUI[] | null;
  /**
   * Size of the labels of buttons without an icon, and of the spinner beside them; the default is
   * 14. The label under an icon does not receive it.
   */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Round actions, shown instead of `floatBarItems` when given. */
  readonly genericActionItems?: readonly SimpleActionFloatBar[] | null;
  /** Side padding; when not 0 the bar spans the whole width inside it. */
  readonly horizontalPadding?: number;
  /**
   * Receives the actionKey of a tapped round action; when null or absent, the tap does nothing.
   */
  readonly callbackClickGenericAction?: ((actionKey: string) => void) | null;
}

/** The name of a button drawn as its icon alone, in the viewer's language. */
function iconOnlyName(action: FloatBarAction, l10n: AppLocalizations): string {
  switch (action) {
    case "remove":
      return l10n.floatBarRemove;
    case "resetFilters":
      return l10n.floatBarResetFilters;
    // An action without its own case is read out as its raw key, so a new button drawn as its icon
    // alone needs a case above.
    default:
      return action;
  }
}

/** The chosen day written on the date button's calendar: its short weekday over its number. */
function DayOnCalendar(props: {
  /**
   * When null, the number stands alone, without the line break.
   */
  readonly weekday: string | null;
  readonly day: string;
  readonly side: number;
  readonly theme: ThemeDataState;
}): ReactNode {
  // Everything scales with the icon's side, except that the text does not go below 7 px: a side of
  // 40 gives a top of 15.2, a bottom of 8 and 8 px text, while a side of 30.6 would give 6.12 and
  // is raised to 7.
  const { side } = props;
  return (
    <span
      data-testid="float-bar-day"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        // The blank page of the calendar, below its binding.
        top: side * 0.38,
        bottom: side * 0.2,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        color: argbToCss(AMBER),
        fontFamily: props.theme.themeData.fontFamily,
        fontWeight: 700,
        lineHeight: 1,
        pointerEvents: "none",
      }}
    >
      {/* One text, so that the button's name reads as it shows: "lun 21 Data". */}
      <span style={{ whiteSpace: "pre-line", textAlign: "center", fontSize: Math.max(7, side * 0.2) }}>
        {props.weekday === null ? props.day : `${props.weekday}\n${props.day}`}
      </span>
    </span>
  );
}

/** The rounded amber-bordered bar floating at the bottom of a page; reports the tapped button. */
export function FloatBar(props: FloatBarProps): ReactNode {
  // Defaults replace undefined only. An explicit null stays null, so an absent list and a null one
  // end up the same for the checks below.
  const {
    onAction,
    navigationWithBottomMenuEnabled,
    media,
    theme,
    floatBarItems = [],
    floatBarItemsDisabled = null,
    floatBarItemsBusy = null,
    fontSize = 14,
    fontWeight = 400,
    genericActionItems = null,
    horizontalPadding = 0,
    callbackClickGenericAction = null,
  } = props;
  const l10n = useL10n();
  const metrics = computeFloatBarMetrics(media, navigationWithBottomMenuEnabled, horizontalPadding);
  const { buttonSide, buttonGap } = metrics;
  // Flex share of the bar between two spacers of 1 each: 4 of 6 parts on a tablet, 8 of 10
  // otherwise. A phone 400 wide thus gets a bar of 320.
  const barFlex = M.isTablet(deviceOf(theme)) ? 4 : 8;
  // A side padding removes both spacers, so the bar takes all the width left inside the padding.
  const fills = horizontalPadding !== 0;
  // Matches on the label and ignores the action, so a page may pass a newly created item; the
  // label must come from the same language as the one in floatBarItems.
  const busy = (item: FloatBarItemUI) => floatBarItemsBusy?.some((d) => d.text === item.text) ?? false;
  const disabled = (item: FloatBarItemUI) =>
    busy(item) || (floatBarItemsDisabled?.some((d) => d.text === item.text) ?? false);

  // The order of the checks decides the look: an icon wins, with any text placed under it, then a
  // text alone, then the spacer. The date item has both icon and text and so takes the first
  // branch.
  const buttonFor = (item: FloatBarItemUI, index: number): ReactNode => {
    const off = disabled(item);
    // A translated label says its language, also on a bar inside a block kept Italian.
    const lang = isReadyMadeLabel(item.text) ? "it" : l10n.localeName;
    // aria-disabled only informs assistive technology and does not stop clicks, so the check has
    // to be made here.
    const tap = () => {
      if (!off) onAction(item.action);
    };
    if (item.iconAssetPath !== null) {
      return (
        <button
          key={index}
          type="button"
          aria-label={[item.dayShortString, item.numberDay, item.text ?? iconOnlyName(item.action, l10n)]
            .filter((t) => t !== null)
            .join(" ")}
          aria-disabled={off}
          data-action={item.action}
          lang={lang}
          onClick={tap}
          style={{
            border: "none",
            background: "transparent",
            padding: 0,
            cursor: "pointer",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <span style={{ position: "relative", display: "inline-flex" }}>
            <AssetIcon asset={item.iconAssetPath} size={buttonSide} padding={item.iconPadding ?? 4} />
            {item.numberDay !== null ? (
              <DayOnCalendar
                weekday={item.dayShortString}
                day={item.numberDay}
                side={buttonSide}
                theme={theme}
              />
            ) : null}
          </span>{" "}
          {item.text !== null ? <TextUnderIcon text={item.text} theme={theme} /> : null}
        </button>
      );
    }
    // Reached only without an icon, as with the save and cancel buttons.
    if (item.text !== null) {
      return (
        <button
          key={index}
          type="button"
          aria-disabled={off}
          aria-busy={busy(item) || undefined}
          data-action={item.action}
          lang={lang}
          onClick={tap}
          style={{
            border: "none",
            background: "transparent",
            cursor: off ? "default" : "pointer",
            fontFamily: theme.themeData.fontFamily,
            fontSize,
            fontWeight,
            color: argbToCss(off ? DISABLED_TEXT : theme.themeData.bodyMediumColor),
            display: "inline-flex",
            alignItems: "center",
            gap: 6,
          }}
        >
          {/* The button's own aria-busy says it; its name stays its label. */}
          {busy(item) ? (
            <span aria-hidden="true" style={{ display: "inline-flex" }}>
              <Spinner size={fontSize} stroke={2} color={argbToCss(AMBER)} />
            </span>
          ) : null}
          {item.text}
        </button>
      );
    }
    // An empty square as large as an icon, so a gap in the row is as wide as a missing button.
    if (item.action === "space")
      return <span key={index} style={{ width: buttonSide, height: buttonSide }} />;
    // An item with neither icon nor text that is not a spacer draws nothing.
    return null;
  };

  // Items show only while genericActionItems is null; an empty array still counts as given and
  // leaves the bar without buttons. Round actions use actionKey as their React key, so keys must
  // differ within one bar.
  const content: ReactNode[] =
    floatBarItems.length > 0 && genericActionItems === null
      ? floatBarItems.map(buttonFor)
      : (genericActionItems ?? []).map((a) => (
          <button
            key={a.actionKey}
            type="button"
            aria-label={a.label ?? a.actionKey}
            onClick={() => callbackClickGenericAction?.(a.actionKey)}
            style={{
              border: "none",
              background: "transparent",
              padding: 0,
              cursor: "pointer",
              display: "inline-flex",
            }}
          >
            <AssetIcon asset={a.iconAssetPath} size={buttonSide} />
          </button>
        ));

  // The outer box spans the page's width and lets taps through to the content beside the bar; only
  // the inner box takes them back. The 20 added to the inner height is the same 20 that
  // getFloatBarHeight adds, so the two must change together: on a screen 800 high, 36 + 20 + 22 =
  // 78.
  return (
    <div
      data-testid="float-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        padding: `0 ${horizontalPadding}px ${metrics.paddingBottom}px`,
        display: "flex",
        pointerEvents: "none",
        boxSizing: "border-box",
      }}
    >
      {fills ? null : <div style={{ flex: 1 }} />}
      <div
        style={{
          flex: fills ? 1 : barFlex,
          height: metrics.floatBarHeight + 20,
          boxSizing: "border-box",
          border: `1.5px solid ${argbToCss(AMBER)}`,
          borderRadius: 20,
          background: argbToCss(theme.themeData.colorScheme.surface),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: buttonGap,
          pointerEvents: "auto",
        }}
      >
        {content}
      </div>
      {fills ? null : <div style={{ flex: 1 }} />}
    </div>
  );
}

/** The height the bar takes from the bottom of the page. */
FloatBar.getHeight = (
  media: FloatBarMediaQuery,
  navigationWithBottomMenuEnabled: boolean,
  horizontalPadding = 0,
): number =>
  getFloatBarHeight(computeFloatBarMetrics(media, navigationWithBottomMenuEnabled, horizontalPadding));
