import { type ReactNode, useRef, useState } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { promoHeaderTexts } from "./promoHeaderTexts";

// The promotional header row of a listing section: a title line that opens and closes the
// section's picture, whose tap follows the section's link.

const PANEL_BACKGROUND = 0xff233128;

/** After a tap on the picture the panel closes this much later, once its link has opened. */
export const PROMO_COLLAPSE_AFTER_TAP_MS = 500;

const isTablet = (theme: ThemeDataState) => M.isTablet(deviceOf(theme));

/** The closed part: the lamp and the title, on one line that shrinks its text to fit. */
export function buildHeader(theme: ThemeDataState): ReactNode {
  const tablet = isTablet(theme);
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: tablet ? 68 : 44,
        boxSizing: "border-box",
        padding: `0 ${tablet ? 28 : 16}px`,
      }}
    >
      <AssetIcon asset="assets/component/icLamp.svg" size={24} />
      <span style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
        <AutoSizeText
          text={textsOf(promoHeaderTexts).title}
          fontSize={tablet ? 18 : 14}
          minFontSize={12}
          maxLines={1}
          style={{ color: argbToCss(AMBER), fontWeight: 700, textAlign: "center" }}
        />
      </span>
    </span>
  );
}

/**
 * The open part: the section's picture for the device (a missing address fails to load and says
 * so); a tap calls `onTap` with the link, and does nothing without one.
 */
export function buildExpanded(
  theme: ThemeDataState,
  imageUrlPhone: string | null,
  imageUrlTablet: string | null,
  link: string | null,
  onTap: (link: string) => void,
): ReactNode {
  const tablet = isTablet(theme);
  const url = (tablet ? imageUrlTablet : imageUrlPhone) ?? "";
  return (
    <button
      type="button"
      className="app-control"
      aria-label={textsOf(promoHeaderTexts).title}
      data-testid="promo-header-picture"
      onClick={() => {
        if (link !== null && link !== "") onTap(link);
      }}
      style={{
        display: "block",
        width: "100%",
        height: tablet ? 170 : 142,
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: link === null ? "default" : "pointer",
      }}
    >
      <CustomCachedNetworkImage
        url={url}
        fit="contain"
        placeholder={() => (
          <span style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center" }}>
            <Spinner size={24} stroke={2} color={argbToCss(AMBER)} />
          </span>
        )}
        errorWidget={() => (
          <span style={{ color: "#ffffff", fontWeight: 700, fontSize: 18, textAlign: "center" }}>
            {textsOf(promoHeaderTexts).pictureFailed}
          </span>
        )}
      />
    </button>
  );
}

export interface PromoHeaderRowProps {
  readonly theme: ThemeDataState;
  /** The row's state when this list first drew it; the panel keeps its own after. */
  readonly initiallyOpened: boolean;
  readonly imageUrlPhone: string | null;
  readonly imageUrlTablet: string | null;
  readonly link: string | null;
  /** Once per opening or closing: the controller stores and shows it. */
  readonly onToggled: () => void;
  /** The picture was tapped with its link: analytics and the link's page. */
  readonly onPictureTap: (link: string) => void;
}

/**
 * The header row: a panel over a box whose height follows it in 200 ms. Opening or closing it
 * tells the controller once; after a tap on the picture it closes itself half a second later
 * (one toggle, so the stored state changes once).
 */
export function PromoHeaderRow(props: PromoHeaderRowProps): ReactNode {
  const { theme } = props;
  const tablet = isTablet(theme);
  const [opened, setOpened] = useState(props.initiallyOpened);
  const latest = useRef(opened);
  latest.current = opened;
  const toggle = () => {
    setOpened(!latest.current);
    latest.current = !latest.current;
    props.onToggled();
  };
  const collapseLater = useDelayedCallback(PROMO_COLLAPSE_AFTER_TAP_MS, toggle);
  const panelHeight = opened ? (tablet ? 238 : 186) : tablet ? 68 : 44;
  return (
    <div data-testid="promo-header-row" data-opened={opened} style={{ position: "relative" }}>
      <div
        style={{
          height: panelHeight,
          background: argbToCss(PANEL_BACKGROUND),
          transition: "height 200ms ease",
        }}
      />
      <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        <button
          type="button"
          className="app-control"
          aria-expanded={opened}
          data-testid="promo-header-toggle"
          onClick={toggle}
          style={{
            display: "flex",
            alignItems: "center",
            width: "100%",
            padding: `0 ${tablet ? 28 : 14}px 0 0`,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>{buildHeader(theme)}</span>
          <AssetIcon
            asset="assets/component/icChevronDown.svg"
            size={tablet ? 36 : 30}
            style={{ transform: opened ? "rotate(180deg)" : "none", transition: "transform 200ms ease" }}
          />
        </button>
        {opened
          ? buildExpanded(theme, props.imageUrlPhone, props.imageUrlTablet, props.link, (link) => {
              props.onPictureTap(link);
              collapseLater();
            })
          : null}
      </div>
    </div>
  );
}
