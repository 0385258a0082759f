import type { ReactNode } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { safeExternalUrl } from "@/lib/url";
import { askPermissionPush } from "@/presentation/common/utilsPresentation";
import { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";
import { homeAnalyticsEventsOf } from "@/presentation/pages/homePage/homeAnalyticsEvents";
import { WebViewPage } from "@/presentation/pages/webViewPage/WebViewPage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, ORANGE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { AskReviewRaterWidget } from "../component/askReviewRater/AskReviewRaterWidget";
import { openBottomSheetUserNeedChoice } from "../component/userNeedChoice/openBottomSheetUserNeedChoice";
import type { HomePromptContext } from "./homePrompts";

// The foreground's snack bars and its push question come with the prompts, after the first card.
export { showCustomSnackBar, showSignupSuccessSnackBar } from "@/presentation/common/snackBars";
export { askPermissionPush } from "@/presentation/common/utilsPresentation";
export {
  showBottomSheetSimpleIconAndTest,
  showBottomSheetSingleItemCommentsClick,
  showQuickActionNotPermittedSnackBar,
} from "@/presentation/pages/common/utils/uiUtils";
export { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";

const RATER_BARRIER = 0x8a000000;

/** The user-need sheet: the answer becomes the home's cluster. */
export function showUserNeedChoice(c: HomePromptContext): void {
  homeAnalyticsEventsOf(c.home).logEventUserNeedBottomSheetShow();
  openBottomSheetUserNeedChoice(
    c.view,
    c.theme,
    (event) => {
      c.home.updateUserNeedChoice(event);
      homeAnalyticsEventsOf(c.home).logEventUserNeedBottomSheetTap(event);
    },
    c.state.optionsUserNeeds,
  );
}

/** The rating dialog; only its own buttons and a high rating close it. */
export function showAppRater(c: HomePromptContext): void {
  c.view.host.showModalBottomSheet(
    (close) => (
      <AskReviewRaterWidget
        rated={(stars) => {
          if (stars > 3) c.home.requestInAppReview().catch((e: unknown) => log.error(e));
        }}
        neverAgain={() => c.home.saveDontShowAnymoreRateApp()}
        feedback={(stars) => c.home.sendEmailFeedback(stars).catch((e: unknown) => log.error(e))}
        close={close}
      />
    ),
    {
      maxWidth: null,
      isDismissible: false,
      barrierColor: RATER_BARRIER,
      ariaLabel: textsOf(homePromptTexts).raterTitle,
    },
  );
}

/** The notice of this build's news, in the bare web view; seen once it closes, however. */
export function showWhatsNew(c: HomePromptContext): void {
  // The notice's address is the backend's: framed only after the URL check.
  const url = safeExternalUrl(c.state.urlForWhatsNew)?.href ?? null;
  if (url === null) return;
  const d = deviceOf(c.theme);
  const width = M.getBottomSheetWidth(d);
  const screen = d?.height ?? window.innerHeight;
  c.view.host.showModalBottomSheet(
    (close) => <WhatsNewSheet url={url} close={close} surface={c.theme.themeData.colorScheme.surface} />,
    {
      maxWidth: Number.isFinite(width) ? width : null,
      // No bottom inset on a page.
      height: `${Math.round(screen - 100 + (screen / 100) * 1.5)}px`,
      isScrollControlled: true,
      barrierColor: 0x00000000,
      ariaLabel: textsOf(homePromptTexts).whatsNew,
      onClosed: () => {
        c.home.consumeWhatsNew().catch((e: unknown) => log.error(e));
      },
    },
  );
}

function WhatsNewSheet(props: {
  readonly url: string;
  readonly close: () => void;
  readonly surface: number;
}): ReactNode {
  const t = useTexts(homePromptTexts);
  return (
    <div
      data-testid="whats-new-sheet"
      style={{
        position: "relative",
        height: "100%",
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
        background: argbToCss(props.surface),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 15, flex: "none" }}>
        <button
          type="button"
          aria-label={t.close}
          onClick={props.close}
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            border: "none",
            padding: 8,
            background: argbToCss(AMBER),
            cursor: "pointer",
          }}
        >
          <AssetIcon asset="assets/component/icClose.svg" size={16} />
        </button>
      </div>
      <div style={{ flex: 1, position: "relative" }}>
        <WebViewPage url={props.url} title="" withoutAppBar={true} />
      </div>
    </div>
  );
}

/**
 * The advice to switch notifications on. "Attiva" asks the browser; a refusal for good cannot
 * be asked again from a page. What's new follows it when both are due.
 */
export function showNotificationAdvice(c: HomePromptContext, thenWhatsNew: boolean): void {
  const t = textsOf(homePromptTexts);
  const button = {
    border: "none",
    background: "transparent",
    color: argbToCss(ORANGE),
    fontSize: 15,
    fontWeight: 700,
    padding: "10px 12px",
    cursor: "pointer",
  } as const;
  c.view.host.showModalBottomSheet(
    (close) => (
      <div
        data-testid="notification-advice"
        role="alertdialog"
        aria-labelledby="notification-advice-title"
        style={{
          margin: "0 16px calc(env(safe-area-inset-bottom, 0px) + 35vh)",
          padding: "20px 20px 8px",
          borderRadius: 10,
          background: argbToCss(c.theme.themeData.colorScheme.surface),
          color: "#fff",
        }}
      >
        <h2 id="notification-advice-title" style={{ margin: 0, fontSize: 20 }}>
          {t.adviceTitle}
        </h2>
        <p style={{ margin: "16px 0", fontSize: 15 }}>{t.adviceText}</p>
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <button
            type="button"
            style={button}
            onClick={() => {
              c.home.updateDontShowCheckPush().catch((e: unknown) => log.error(e));
              close();
            }}
          >
            {t.neverAgain}
          </button>
          <button
            type="button"
            style={button}
            onClick={() => {
              void askPermissionPush()
                .then(() => c.home.checkPushStatePermissionAndSyncIfNeeded())
                .catch((e: unknown) => log.error(e))
                .finally(close);
            }}
          >
            {t.enable}
          </button>
        </div>
      </div>
    ),
    { maxWidth: 560, ariaLabel: t.adviceTitle },
  );
  if (thenWhatsNew) showWhatsNew(c);
}
