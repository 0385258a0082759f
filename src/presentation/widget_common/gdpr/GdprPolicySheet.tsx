/*
 * Shows the updated privacy notice and turns the viewer's answer into an acceptance or a logout.
 * The tick, the marketing choice and the flags for the error and the logout offer live here as
 * state; the rows display them and report changes. Either button can lead to the shared step
 * `offerLogout`, which keeps the sheet open. Once an answer is final, the parent's callback runs
 * first and `close` second.
 */
import { type ReactNode, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ConsentMarketingRow } from "./ConsentMarketingRow";
import { GdprPolicyRow } from "./GdprPolicyRow";
import { gdprTexts } from "./gdprTexts";

/**
 * Pixels with the marketing row shown: 90 more than the plain sheet, which leaves room for that
 * row.
 */
export const GDPR_SHEET_HEIGHT_WITH_MARKETING = 330;
export const GDPR_SHEET_HEIGHT = 240;

export interface GdprPolicySheetProps {
  readonly theme: ThemeDataState;
  /** The privacy notice's address. */
  readonly link: string;
  /**
   * Sets the sheet's height and the starting marketing value. The starting value is read when the
   * sheet mounts, so changing this prop later would not reset the choice.
   */
  readonly showMarketingRow: boolean;
  /** Whether the notice was accepted, and the marketing choice (null without the marketing row). */
  readonly onAccept: (accepted: boolean, marketing: boolean | null) => void;
  /**
   * Runs when the left button is pressed after the logout was offered. The sheet calls `close`
   * itself right afterwards.
   */
  readonly onLogout: () => void;
  /** Opens the notice outside the app. */
  readonly onOpenLink: (link: string) => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

/**
 * The updated privacy notice a signed-in viewer accepts or logs out over. "Annulla" never
 * closes it: like "Accetta" without the tick it offers the logout and shows the error.
 */
export function GdprPolicySheet(props: GdprPolicySheetProps): ReactNode {
  // Supplies the title and the button labels; the wording of the rows comes from `gdprTexts`
  // instead.
  const l10n = useL10n();
  // Has to be passed to both rows, because they fall back to Italian when `texts` is absent.
  const texts = useTexts(gdprTexts);
  const [accepted, setAccepted] = useState(false);
  // With the row shown the answer starts as a denial, so accepting without touching it reports
  // false. Without the row it stays null, as nothing can then call `setMarketing`.
  const [marketing, setMarketing] = useState<boolean | null>(props.showMarketingRow ? false : null);
  const [logoutOffered, setLogoutOffered] = useState(false);
  // Nothing here sets this or `logoutOffered` back to false, so ticking the box later leaves the
  // error and the logout label in place while the sheet is mounted.
  const [errorShown, setErrorShown] = useState(false);

  // Sets both flags together so that the relabelled button and the text explaining it appear at
  // once. Calling it again changes nothing.
  const offerLogout = () => {
    setLogoutOffered(true);
    setErrorShown(true);
  };
  const onAccept = () => {
    if (!accepted) {
      offerLogout();
      return;
    }
    // The unticked case has returned above, so acceptance is reported as true; a refusal goes
    // through `onLogout` and never through this callback.
    props.onAccept(true, marketing);
    props.close();
  };
  // Needs two presses unless "Accetta" has already offered the logout: the first relabels the
  // button and shows the error, the second logs out. It does not look at `accepted`, so a ticked
  // box does not stop the logout.
  const onLeft = () => {
    if (!logoutOffered) {
      offerLogout();
      return;
    }
    props.onLogout();
    props.close();
  };

  const button = {
    flex: 1,
    border: "none",
    background: "transparent",
    color: "#ffffff",
    fontWeight: 700,
    fontSize: 16,
    padding: "12px 0",
    cursor: "pointer",
  } as const;
  return (
    <div
      data-testid="gdpr-policy-sheet"
      role="alertdialog"
      aria-labelledby="gdpr-policy-sheet-title"
      style={{
        height: props.showMarketingRow ? GDPR_SHEET_HEIGHT_WITH_MARKETING : GDPR_SHEET_HEIGHT,
        boxSizing: "content-box",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        background: argbToCss(props.theme.themeData.colorScheme.surface),
        borderRadius: "20px 20px 0 0",
        display: "flex",
        flexDirection: "column",
        padding: "0 20px",
      }}
    >
      <h2
        id="gdpr-policy-sheet-title"
        style={{
          margin: 0,
          height: 60,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: argbToCss(AMBER),
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        {l10n.gdprSheetTitle}
      </h2>
      <div style={{ flex: 1, minHeight: 0 }}>
        <GdprPolicyRow
          theme={props.theme}
          accepted={accepted}
          showError={errorShown}
          onChanged={setAccepted}
          onLinkTap={() => props.onOpenLink(props.link)}
          showForGdprTermsUpdate
          texts={texts}
        />
      </div>
      {props.showMarketingRow && (
        <ConsentMarketingRow
          theme={props.theme}
          choice={marketing}
          eligible={true}
          showError={false}
          onChanged={setMarketing}
          showMessageArea={false}
          texts={texts}
        />
      )}
      <div style={{ display: "flex", flex: "none" }}>
        <button type="button" className="app-control" style={button} onClick={onLeft}>
          {logoutOffered ? l10n.gdprSheetLogout : l10n.gdprSheetCancel}
        </button>
        <button type="button" className="app-control" style={button} onClick={onAccept}>
          {l10n.gdprSheetAccept}
        </button>
      </div>
    </div>
  );
}
