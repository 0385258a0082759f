import type { ReactNode } from "react";
import { langIfTextKeptItalian } from "@/gen_l10n/textSets";
import { getGenericErrorToastInfoUI } from "@/presentation/pages/common/utils/commonUtils";
import type { WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { SIGNUP_SNACK_BAR_TEXTS } from "./italianOnlyTexts";
import type { SnackBarAction } from "./OverlayHost";
import type { ViewContext } from "./viewContext";

// The app's snack bars, all shown through the screen's overlay host: floating, amber, 3 s.
// A message the app keeps Italian in every language (a feature set's entry written alike in the
// three, or declared with `declareKeptItalian`) is marked Italian wherever it comes from: a view,
// or a controller's toast.

export { useViewContext, type ViewContext } from "./viewContext";

const DEFAULT_PADDING = { horizontal: 14, vertical: 20 } as const;
const NO_PADDING = { horizontal: 0, vertical: 0 } as const;
const INFO_ICON = "assets/component/icInfo.svg";

/** Icon (24 × 24, 10 to its right) and text (black, bold, up to 3 lines, 16 shrinking to 12). */
export function SnackBarDefaultChild({
  iconAssetPath = null,
  text,
  centred = false,
}: {
  readonly iconAssetPath?: string | null;
  readonly text: string;
  readonly centred?: boolean;
}): ReactNode {
  return (
    <div data-testid="snack-bar-row" style={{ display: "flex", alignItems: "center", width: "100%" }}>
      {iconAssetPath !== null ? (
        <AssetIcon asset={iconAssetPath} size={24} style={{ marginRight: 10 }} />
      ) : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText
          text={text}
          lang={langIfTextKeptItalian(text)}
          fontSize={16}
          minFontSize={12}
          maxLines={3}
          style={{ color: "#000", fontWeight: 700, textAlign: centred ? "center" : "left" }}
        />
      </div>
      {iconAssetPath !== null && centred ? <div style={{ width: 30, height: 20, flex: "none" }} /> : null}
    </div>
  );
}

/** The common snack bar with a text and an optional icon and action. */
export function showCustomSnackBar(
  context: Pick<ViewContext, "host">,
  text: string,
  _theme: ThemeDataState,
  named: {
    readonly iconAssetPath?: string | null;
    readonly action?: SnackBarAction | null;
    /** After the snack bar on screen, not in its place (`SnackBarOptions.waitsItsTurn`). */
    readonly waitsItsTurn?: boolean;
  } = {},
): void {
  context.host.showSnackBar(
    <SnackBarDefaultChild iconAssetPath={named.iconAssetPath ?? null} text={text} />,
    {
      padding: DEFAULT_PADDING,
      action: named.action ?? null,
      ...(named.waitsItsTurn === true ? { waitsItsTurn: true } : {}),
    },
  );
}

/**
 * Tells the viewer, with the generic error, when a write a tap started comes back refused;
 * nothing when it was accepted (the view changes as the store reports it).
 */
export function showErrorIfRefused(
  context: Pick<ViewContext, "host" | "l10n">,
  theme: ThemeDataState,
  outcome: Promise<WriteOutcome>,
): void {
  void outcome.then((o) => {
    if (o !== "refused") return;
    const toast = getGenericErrorToastInfoUI(context.l10n);
    showCustomSnackBar(context, toast.message, theme, { iconAssetPath: toast.iconAssetPath });
  });
}

/** The plain snack bar: the text (in `overrideColorText` when given) on a colour. */
export function showSnackBar(
  context: Pick<ViewContext, "host">,
  text: string,
  background: number,
  named: { readonly overrideColorText?: number | null } = {},
): void {
  const color = named.overrideColorText ?? null;
  context.host.showSnackBar(
    <span
      lang={langIfTextKeptItalian(text)}
      style={color === null ? undefined : { color: `#${(color & 0xffffff).toString(16).padStart(6, "0")}` }}
    >
      {text}
    </span>,
    { padding: DEFAULT_PADDING, plainBackground: background },
  );
}

/**
 * A guest tried something that needs an account; "Accedi" opens the login page unless told not
 * to. `afterSignIn` is what they tried, done once they have signed in there.
 */
export function showActionNotPermittedForNotUserLogged(
  context: ViewContext,
  text: string,
  theme: ThemeDataState,
  named: { readonly showActionLogin?: boolean; readonly afterSignIn?: () => void } = {},
): void {
  const afterSignIn = named.afterSignIn ?? null;
  const action: SnackBarAction | null =
    (named.showActionLogin ?? true)
      ? {
          label: context.l10n.loginAction,
          textColor: 0xff000000,
          onPressed: () =>
            context.navigateToPage(
              "loginSignup",
              afterSignIn === null ? {} : { AFTER_SIGN_IN_ARG_KEY: afterSignIn },
            ),
        }
      : null;
  showCustomSnackBar(context, text, theme, { action });
}

/** Something was added: the confirmation and the link to the preferences. */
export function showAddedItemSnackBar(
  context: ViewContext,
  onEditPreferences: () => void,
  text: string,
  _theme: ThemeDataState,
): void {
  context.host.showSnackBar(
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <div style={{ height: 40, marginBottom: 10, display: "flex", alignItems: "center" }}>
        <SnackBarDefaultChild
          iconAssetPath="assets/component/icGreenCircleCheck.svg"
          text={text}
          centred={true}
        />
      </div>
      <div style={{ height: 0.5, background: "rgba(0, 0, 0, 0.4)" }} />
      <div
        style={{ height: 40, marginTop: 10, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <button
          type="button"
          onClick={onEditPreferences}
          style={{
            border: "none",
            background: "transparent",
            color: "#000",
            fontSize: 16,
            fontWeight: 700,
            textDecoration: "underline",
            cursor: "pointer",
          }}
        >
          {context.l10n.snackBarEditPreferences}
        </button>
      </div>
    </div>,
    { padding: NO_PADDING },
  );
}

export function showAddedContentFollowSnackBar(
  context: ViewContext,
  onEditPreferences: () => void,
  theme: ThemeDataState,
): void {
  showAddedItemSnackBar(context, onEditPreferences, context.l10n.snackBarContentFollowAdded, theme);
}

function boxedRow(
  context: Pick<ViewContext, "host">,
  height: number,
  iconAssetPath: string,
  text: string,
): void {
  context.host.showSnackBar(
    <div style={{ width: "100%", height, marginBottom: 5, display: "flex", alignItems: "center" }}>
      <SnackBarDefaultChild iconAssetPath={iconAssetPath} text={text} />
    </div>,
    { padding: NO_PADDING },
  );
}

export function showNotificationSnackBar(
  context: Pick<ViewContext, "host">,
  iconAssetPath: string,
  text: string,
  _theme: ThemeDataState,
): void {
  boxedRow(context, 60, iconAssetPath, text);
}

export function showAllEpisodesViewedSnackBar(
  context: Pick<ViewContext, "host">,
  iconAssetPath: string,
  text: string,
  _theme: ThemeDataState,
): void {
  boxedRow(context, 45, iconAssetPath, text);
}

/** Italian in every language, as the sign-up pages are. */
export function showSignupUserUnderAgeSnackBar(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
): void {
  showCustomSnackBar(context, SIGNUP_SNACK_BAR_TEXTS.underAge, theme, { iconAssetPath: INFO_ICON });
}

export function showSignupSuccessSnackBar(context: Pick<ViewContext, "host">, theme: ThemeDataState): void {
  showCustomSnackBar(context, SIGNUP_SNACK_BAR_TEXTS.mailSent, theme, { iconAssetPath: INFO_ICON });
}
