import { type CSSProperties, type ReactNode, useState } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import { safeExternalUrl } from "@/lib/url";
import type { ViewContext } from "@/presentation/common/snackBars";
import { showActionNotPermittedForNotUserLogged } from "@/presentation/common/snackBars";
import type { WhereToSeeOnDemandUI } from "@/presentation/model/content_details/WhereToSeeOnDemandUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import type { NavigationState } from "@/presentation/navigation/NavigationState";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { SHEET_TEXTS } from "@/presentation/pages/common/italianOnlyTexts";
import { promptBoxTexts } from "@/presentation/pages/common/promptBoxTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import {
  AFFIRMATIVE_BUTTON_COLOR,
  AMBER,
  BOX_SHADE_BOTTOM_GRADIENT,
  BOX_SHADE_TOP_GRADIENT,
  POPUP_VEIL_GRADIENT,
} from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import {
  deviceOf,
  getHorizontalPaddingForPopup,
  getHorizontalPagePadding,
  isLandscape,
  isTabletLandscape,
  screenSizeOf,
} from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";

// The shared sheets of one design, the sign-in snack bars and the page-layout measures.

/** Opaque dark blue; written 0x071B28FF once, which is almost transparent. */
export const NEGATIVE_BUTTON_COLOR = 0xff071b28;

// The page and pop-up measures live with the screen helper; these names are the pages' own.
export { getHorizontalPaddingForPopup, getHorizontalPagePadding, isTabletLandscape };

// A tablet's page is as wide as the screen's shorter side, centred: in landscape it lies inside
// side margins of half the difference of the sides. Drawn by the sheet, not by the render: the
// layout that follows a turn has them before any script has heard of it, so that nothing is laid
// out across the whole width for a moment (a list's scroll anchoring would drift by rows).
const PAGE_MARGINS_CSS = `
.page-margins { background: transparent; height: 100%; }
@media (min-width: 600px) and (min-height: 600px) {
  .page-margins-side { max-width: 100dvh; margin: 0 auto; }
}
`;

/**
 * The page inside side margins on a landscape tablet, without elsewhere. The box is there in
 * every orientation: a box that came and went with a turn would build the page anew, losing its
 * scroll, its tab and the grid's time.
 */
export function applyMarginToPageWidget(
  view: ReactNode,
  named: { readonly ignoreHorizontalMarginsInLandScape?: boolean } = {},
): ReactNode {
  return (
    <div
      data-testid="page-margins"
      className={named.ignoreHorizontalMarginsInLandScape ? "page-margins" : "page-margins page-margins-side"}
    >
      <style href="page-margins" precedence="default">
        {PAGE_MARGINS_CSS}
      </style>
      {view}
    </div>
  );
}

/** The safe-area paddings of the view, in logical pixels. */
export interface ViewPaddings {
  readonly topSystemPadding: number;
  readonly screenHeight: number;
}

export function getContentPageTopPosition(
  navigation: Pick<NavigationState, "navigationWithBottomMenuEnabled">,
  view: Pick<ViewPaddings, "topSystemPadding">,
  named: { readonly top?: number | null } = {},
): number | null {
  if (navigation.navigationWithBottomMenuEnabled) return view.topSystemPadding;
  const top = named.top ?? null;
  return top === null ? null : top + view.topSystemPadding;
}

export function getPageHeight(view: ViewPaddings): number {
  return view.screenHeight - view.topSystemPadding - 44 - 25;
}

export function getPopupBackgroundDecoration(): CSSProperties {
  return { background: POPUP_VEIL_GRADIENT };
}

export function getDefaultBoxGradientBottomToTop(): ReactNode {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: BOX_SHADE_BOTTOM_GRADIENT,
      }}
    />
  );
}

export function getDefaultBoxGradientTopToBottom(): ReactNode {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: BOX_SHADE_TOP_GRADIENT,
      }}
    />
  );
}

/** "Di <nickname>" for a followed list, or "Watchlist seguita" without a nickname. */
export function getWatchlistOwnerFormattedNickname(
  l10n: AppLocalizations,
  watchlist: Pick<WatchlistUI, "publisherNickname">,
): string {
  const nickname = watchlist.publisherNickname;
  if (nickname === null) return l10n.watchlistOwnerFollowed;
  return l10n.watchlistOwnerBy.replace("#USER#", () => nickname);
}

// Sign-in snack bars.

export function showFavoriteChannelsUserNotLoggedSnackBar(
  context: ViewContext,
  theme: ThemeDataState,
  showActionLogin = true,
): void {
  showActionNotPermittedForNotUserLogged(context, context.l10n.favoriteChannelsNotLoggedMessage, theme, {
    showActionLogin,
  });
}

export function showContentFollowUserNotLoggedSnackBar(context: ViewContext, theme: ThemeDataState): void {
  showActionNotPermittedForNotUserLogged(context, context.l10n.snackBarContentFollowNotLogged, theme, {
    showActionLogin: false,
  });
}

export function showWatchListUserNotLoggedSnackBar(context: ViewContext, theme: ThemeDataState): void {
  showActionNotPermittedForNotUserLogged(context, context.l10n.snackBarWatchlistNotLogged, theme, {
    showActionLogin: false,
  });
}

/**
 * A guest tapped a home shortcut to a section that needs an account; "Accedi" opens the login,
 * and `afterSignIn` (the section) once they have signed in there.
 */
export function showQuickActionNotPermittedSnackBar(
  context: ViewContext,
  sectionTitle: string,
  theme: ThemeDataState,
  afterSignIn: (() => void) | null = null,
): void {
  showActionNotPermittedForNotUserLogged(
    context,
    textsOf(promptBoxTexts).quickActionNotPermitted(sectionTitle),
    theme,
    afterSignIn === null ? {} : { afterSignIn },
  );
}

// The sheets of one design.

interface SheetLook {
  readonly tablet: boolean;
  readonly smallPhone: boolean;
}

function lookOf(theme: ThemeDataState): SheetLook {
  const d = deviceOf(theme);
  return { tablet: M.isTablet(d), smallPhone: !M.isTablet(d) && d !== null && M.isSmallPhoneScreenRatio(d) };
}

/** The 100-high header with its soft light gradient and the sheet's main text. */
export function SheetHeader({ text }: { readonly text: string }): ReactNode {
  return (
    <div
      data-testid="sheet-header"
      style={{
        height: 100,
        width: "100%",
        flex: "none",
        boxSizing: "border-box",
        padding: "10px 30px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background:
          "linear-gradient(to bottom, rgba(255,255,255,0.02) 0%, rgba(255,255,255,0.078) 15%, rgba(255,255,255,0.137) 50%, rgba(255,255,255,0.078) 85%, rgba(0,0,0,0.02) 100%)",
      }}
    >
      <AutoSizeText
        text={text}
        fontSize={20}
        minFontSize={18}
        maxLines={3}
        style={{ fontWeight: 700, textAlign: "center", width: "100%" }}
      />
    </div>
  );
}

/** A sheet button: green for yes, dark blue with a thin white border for no; text in capitals. */
export function SheetButton({
  theme,
  label,
  affirmative,
  onTap,
  comments = false,
}: {
  readonly theme: ThemeDataState;
  readonly label: string;
  readonly affirmative: boolean;
  readonly onTap: () => void;
  readonly comments?: boolean;
}): ReactNode {
  const look = lookOf(theme);
  const d = deviceOf(theme);
  const fontSize = look.tablet ? 20 : look.smallPhone ? 14 : comments ? 16 : 18;
  return (
    <div
      style={{
        padding: `0 ${look.tablet ? 110 : M.onBoardingContinueButtonPaddingHorizontal(d)}px`,
        flex: "none",
      }}
    >
      <button
        type="button"
        onClick={onTap}
        data-testid={affirmative ? "sheet-affirmative" : "sheet-negative"}
        style={{
          width: "100%",
          height: look.tablet ? 45 : look.smallPhone ? 30 : 36,
          borderRadius: look.tablet ? 30 : 20,
          background: argbToCss(affirmative ? AFFIRMATIVE_BUTTON_COLOR : NEGATIVE_BUTTON_COLOR),
          border: affirmative ? `1px solid ${argbToCss(AFFIRMATIVE_BUTTON_COLOR)}` : "0.5px solid #ffffff",
          color: "#ffffff",
          fontSize,
          fontWeight: comments ? 800 : 700,
          textTransform: "uppercase",
          textAlign: "center",
          cursor: "pointer",
        }}
      >
        {label}
      </button>
    </div>
  );
}

function SheetBody({
  theme,
  children,
  height = null,
  fill = false,
}: {
  theme: ThemeDataState;
  children: ReactNode;
  height?: number | null;
  /** As tall as its sheet: a sheet of a set height, whose picture takes the height left. */
  fill?: boolean;
}): ReactNode {
  return (
    <div
      data-testid="shared-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        ...(fill ? { flex: 1, minHeight: 0, boxSizing: "border-box" } : {}),
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        ...(height !== null ? { height } : {}),
      }}
    >
      {children}
    </div>
  );
}

const gap = (h: number) => <div style={{ height: h, flex: "none" }} />;

/** Height factor of the notification request sheet. */
export function askPermissionSheetHeightFactor(theme: ThemeDataState): number {
  const look = lookOf(theme);
  const d = deviceOf(theme);
  const landscape = isLandscape(theme);
  if (landscape) return look.tablet && M.isSmallTabletRatio(d) ? 0.85 : 0.78;
  return look.tablet ? 0.55 : look.smallPhone ? 0.68 : 0.6;
}

function sheetOptions(
  theme: ThemeDataState,
  maxHeight: number | null,
  isDismissible: boolean,
  ariaLabel: string,
  /** The sheet is as tall as it may be, not as its content: a picture loading moves nothing. */
  full = false,
) {
  const w = M.getBottomSheetWidth(deviceOf(theme));
  return {
    maxWidth: Number.isFinite(w) ? w : null,
    maxHeight,
    height: full && maxHeight !== null ? `${maxHeight}px` : null,
    isScrollControlled: true,
    isDismissible,
    ariaLabel,
  };
}

function PushPicture({ theme, imageUrl }: { theme: ThemeDataState; imageUrl: string | null }): ReactNode {
  const [state, setState] = useState<"loading" | "done" | "failed">("loading");
  const placeholder = (
    <div style={{ height: lookOf(theme).tablet ? 200 : 150, aspectRatio: "1", margin: "0 auto" }}>
      <AssetPicture asset="assets/component/onboardingPushPlaceholder.svg" />
    </div>
  );
  // The address comes from the configuration: one that is not http(s) shows the placeholder.
  if (imageUrl === null || state === "failed" || safeExternalUrl(imageUrl, document.baseURI) === null)
    return <div style={{ flex: 1, display: "flex", alignItems: "center" }}>{placeholder}</div>;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "10px 0",
      }}
    >
      {state === "loading" ? <Spinner size={36} stroke={3} color={argbToCss(AMBER)} /> : null}
      <img
        src={imageUrl}
        alt=""
        onLoad={() => setState("done")}
        onError={() => setState("failed")}
        style={{
          maxWidth: "100%",
          maxHeight: "100%",
          objectFit: "scale-down",
          display: state === "done" ? "block" : "none",
        }}
      />
    </div>
  );
}

const PUSH_ACTIVATE_LABEL = SHEET_TEXTS.pushActivate;

/**
 * Asks the user to turn notifications on. Only the callbacks close it (it ignores taps outside);
 * the callers ask for the permission and send the analytics. `onClosed` is told once the sheet
 * has gone, whichever way (either button, the back press).
 */
export function showBottomSheetAskPermissionPush(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  onNotNow: () => void,
  onActivate: () => void,
  text: string | null = null,
  imageUrl: string | null = null,
  onClosed: (() => void) | null = null,
): () => void {
  const look = lookOf(theme);
  const title = text ?? "";
  return context.host.showModalBottomSheet(
    () => (
      <SheetBody theme={theme} fill>
        <SheetHeader text={title} />
        {gap(15)}
        <PushPicture theme={theme} imageUrl={imageUrl} />
        {gap(15)}
        <SheetButton theme={theme} label={SHEET_TEXTS.pushNotNow} affirmative={false} onTap={onNotNow} />
        {gap(look.smallPhone ? 15 : 20)}
        <SheetButton theme={theme} label={PUSH_ACTIVATE_LABEL} affirmative={true} onTap={onActivate} />
        <div style={{ height: "calc(50px + env(keyboard-inset-height, 0px))", flex: "none" }} />
      </SheetBody>
    ),
    // Named by its title; without one, by what it offers.
    {
      ...sheetOptions(
        theme,
        screenSizeOf(theme).height * askPermissionSheetHeightFactor(theme),
        false,
        title.trim() === "" ? PUSH_ACTIVATE_LABEL : title,
        true,
      ),
      onClosed,
      // Its offer and its buttons are Italian in every language.
      lang: "it",
    },
  );
}

const COMMENTS_SHEET_TITLE = SHEET_TEXTS.commentsTitle;

/** Comments are coming; only the callbacks close it. */
export function showBottomSheetSingleItemCommentsClick(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  onNoThanks: () => void,
  onNotifyMe: () => void,
): () => void {
  const look = lookOf(theme);
  return context.host.showModalBottomSheet(
    () => (
      <SheetBody theme={theme} fill>
        <SheetHeader text={COMMENTS_SHEET_TITLE} />
        {gap(15)}
        <div style={{ flex: 1, minHeight: 0, padding: "10px 0" }}>
          <AssetPicture asset="assets/component/activePushComments.png" />
        </div>
        {gap(15)}
        <SheetButton
          theme={theme}
          label={SHEET_TEXTS.commentsNoThanks}
          affirmative={false}
          onTap={onNoThanks}
          comments={true}
        />
        {gap(look.smallPhone ? 15 : 20)}
        <SheetButton
          theme={theme}
          label={SHEET_TEXTS.commentsNotifyMe}
          affirmative={true}
          onTap={onNotifyMe}
          comments={true}
        />
        <div style={{ height: 50, flex: "none" }} />
      </SheetBody>
    ),
    // Italian in every language.
    {
      ...sheetOptions(
        theme,
        screenSizeOf(theme).height * askPermissionSheetHeightFactor(theme),
        false,
        COMMENTS_SHEET_TITLE,
        true,
      ),
      lang: "it",
    },
  );
}

/** An announcement with a picture and "Ho capito"; closes on its button and on a tap outside. */
export function showBottomSheetSimpleIconAndTest(
  context: Pick<ViewContext, "host">,
  message: string,
  theme: ThemeDataState,
  title: string,
): () => void {
  const space = gap(lookOf(theme).smallPhone ? 15 : 20);
  return context.host.showModalBottomSheet(
    (close) => (
      <SheetBody theme={theme} height={550}>
        {space}
        <SheetHeader text={title} />
        {space}
        <div style={{ height: 200, width: "100%", flex: "none" }}>
          <AssetPicture asset="assets/component/section_home_promotional.png" />
        </div>
        {space}
        <div
          style={{
            height: 50,
            flex: "none",
            padding: `0 ${M.getPaddingLeftRightBase(deviceOf(theme))}px`,
            color: argbToCss(AMBER),
            fontSize: 16,
            textAlign: "center",
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
          }}
        >
          {message}
        </div>
        {space}
        <SheetButton theme={theme} label={SHEET_TEXTS.understood} affirmative={true} onTap={close} />
      </SheetBody>
    ),
    sheetOptions(theme, null, true, title),
  );
}

/** The content needs the platform's own app; closes on "Ho capito" and on a tap outside. */
export function showBottomSheetDownloadAppSource(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  offer: Pick<WhereToSeeOnDemandUI, "namePlatform">,
): () => void {
  const name = offer.namePlatform.trim();
  // Without a platform name the sentence ends at "App ufficiale".
  const text =
    name === "" ? SHEET_TEXTS.downloadApp : `${SHEET_TEXTS.downloadApp} ${SHEET_TEXTS.downloadAppOf(name)}`;
  return context.host.showModalBottomSheet(
    (close) => (
      <SheetBody theme={theme} height={250}>
        {gap(15)}
        <SheetHeader text={text} />
        {gap(15)}
        <SheetButton theme={theme} label={SHEET_TEXTS.understood} affirmative={true} onTap={close} />
      </SheetBody>
    ),
    // Italian in every language.
    { ...sheetOptions(theme, null, true, text), lang: "it" },
  );
}

/**
 * Notifications the browser asks about no more: what to do in the site's settings to allow
 * them. Closes on its button and on a tap outside.
 */
export function showBottomSheetNotificationsBlocked(
  context: Pick<ViewContext, "host" | "l10n">,
  theme: ThemeDataState,
): () => void {
  const texts = context.l10n;
  const space = gap(lookOf(theme).smallPhone ? 15 : 20);
  return context.host.showModalBottomSheet(
    (close) => (
      <SheetBody theme={theme}>
        <SheetHeader text={texts.notificationsBlockedTitle} />
        {space}
        <p
          data-testid="notifications-blocked-how-to"
          style={{
            margin: 0,
            flex: "none",
            padding: `0 ${M.getPaddingLeftRightBase(deviceOf(theme))}px`,
            fontSize: lookOf(theme).tablet ? 20 : 16,
            lineHeight: 1.4,
            textAlign: "center",
          }}
        >
          {texts.notificationsBlockedHowTo}
        </p>
        {space}
        <SheetButton theme={theme} label={texts.notificationsBlockedOk} affirmative={true} onTap={close} />
        <div style={{ height: 30, flex: "none" }} />
      </SheetBody>
    ),
    sheetOptions(theme, null, true, texts.notificationsBlockedTitle),
  );
}

/** Hosts the trailer and arrival filter sheet: 500 wide at most on a tablet, 550 high. */
export function filterShowModal(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  build: (close: () => void) => ReactNode,
  /** The sheet's name for assistive technology (its title). */
  ariaLabel: string,
  /** "it" for a sheet that stays Italian in every language. */
  lang?: "it",
): () => void {
  return context.host.showModalBottomSheet(build, {
    maxWidth: M.isTablet(deviceOf(theme)) ? 500 : null,
    maxHeight: 550,
    isScrollControlled: true,
    ariaLabel,
    ...(lang === undefined ? {} : { lang }),
  });
}

/** Hosts a card's description sheet: 500 wide at most on a tablet, as high as it needs. */
export function descriptionShowModal(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  build: (close: () => void) => ReactNode,
  /** The sheet's name for assistive technology (the card's title). */
  ariaLabel: string,
): () => void {
  return context.host.showModalBottomSheet(build, {
    maxWidth: M.isTablet(deviceOf(theme)) ? 500 : null,
    maxHeight: null,
    isScrollControlled: false,
    ariaLabel,
  });
}
