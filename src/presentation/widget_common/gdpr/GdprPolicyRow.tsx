/*
 * Draws the privacy sentence with a link inside it, a check box beside it and a strip for the
 * error below. The parent owns the acceptance: `accepted` goes into the check box and a change
 * returns through `onChanged`, while the link merely reports a tap through `onLinkTap`. One flag,
 * `showForGdprTermsUpdate`, switches the error text together with the room kept for it.
 */
import { type ReactNode, useId } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn } from "@/presentation/theme/colorContrast";
import { AMBER, ERROR_RED } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCheckbox } from "@/presentation/widget_common/CustomCheckbox";
import { type GdprTexts, gdprTexts } from "./gdprTexts";

/**
 * The same value as ERROR_RED under a second name. The error text starts from ERROR_RED and may be
 * drawn lighter than this constant.
 */
export const GDPR_ERROR_RED = ERROR_RED;

export interface GdprPolicyRowProps {
  readonly theme: ThemeDataState;
  readonly accepted: boolean;
  /**
   * Independent of `accepted`: ticking the box does not hide the error, so the parent decides when
   * it goes.
   */
  readonly showError: boolean;
  readonly onChanged: (accepted: boolean) => void;
  readonly onLinkTap: () => void;
  /**
   * Pixels above the row; null and undefined both count as 0.
   */
  readonly marginTop?: number | null;
  /** The privacy sheet's form: the longer error about the updated notice. */
  readonly showForGdprTermsUpdate?: boolean;
  /** Italian unless given: the sign-up screens show the row in Italian in every language. */
  readonly texts?: GdprTexts;
}

/** The privacy-notice check box with its link and its error text. */
export function GdprPolicyRow(props: GdprPolicyRowProps): ReactNode {
  const l10n = props.texts ?? gdprTexts.it;
  // The check box takes its accessible name from the whole sentence, link text included, as it is
  // given no label of its own.
  const textId = useId();
  // The error paragraph exists only while `showError` is true, so the check box refers to this id
  // only then and not to an absent element.
  const errorId = useId();
  // When true, the longer message is used, the strip grows from 30 to 50 pixels and the line limit
  // rises from 2 to 6.
  const update = props.showForGdprTermsUpdate ?? false;
  const errorMessage = update ? l10n.rowErrorUpdate : l10n.rowError;
  // The link has a theme size of its own. Its style sets `font: inherit` first and `fontSize`
  // after it, because the shorthand would otherwise reset the size.
  const linkSize = props.theme.loginSignupHint3FontSize();
  const textSize = props.theme.loginSignupHint4FontSize();
  const body = "#ffffff";
  return (
    <div data-testid="gdpr-policy-row" style={{ marginTop: props.marginTop ?? 0 }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <p id={textId} style={{ flex: 1, margin: 0, color: body, fontSize: textSize }}>
          {l10n.rowTextBefore}
          <button
            type="button"
            onClick={props.onLinkTap}
            className="app-control"
            style={{
              border: "none",
              background: "transparent",
              padding: 0,
              font: "inherit",
              fontSize: linkSize,
              color: "#2196f3",
              textDecoration: "underline",
              cursor: "pointer",
            }}
          >
            {l10n.rowLink}
          </button>
          {l10n.rowTextAfter}
        </p>
        <div style={{ width: 10 }} />
        <CustomCheckbox
          value={props.accepted}
          onChanged={(v) => props.onChanged(v === true)}
          activeColor={AMBER}
          unselectedColor={AMBER}
          checkColor={0xff000000}
          borderRadius={5}
          ariaLabelledBy={textId}
          ariaDescribedBy={props.showError ? errorId : undefined}
        />
      </div>
      <div style={{ width: "100%", height: update ? 50 : 30 }}>
        {props.showError && (
          <p
            id={errorId}
            role="alert"
            data-testid="gdpr-policy-error"
            style={{
              margin: 0,
              // The red lightened just enough to read on the surface.
              color: argbToCss(readableOn(ERROR_RED, props.theme.themeData.colorScheme.surface)),
              fontSize: 12,
              textAlign: "left",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: update ? 6 : 2,
              overflow: "hidden",
            }}
          >
            {errorMessage}
          </p>
        )}
      </div>
    </div>
  );
}
