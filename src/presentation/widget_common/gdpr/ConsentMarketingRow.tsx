/*
 * Draws the marketing question as a title over two radio buttons, with an optional message strip
 * beneath. It holds no answer itself: `choice` comes from the parent, goes to both buttons as
 * their group value, and a pick travels back through `onChanged`. `eligible` decides whether the
 * buttons can be used and which error text is ready, while `showError` and `showMessageArea`
 * decide whether that text is seen.
 */
import { type ReactNode, useId } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn } from "@/presentation/theme/colorContrast";
import { ERROR_RED } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { type GdprTexts, gdprTexts } from "./gdprTexts";
import { MarketingRadioButton } from "./MarketingRadioButton";

export interface ConsentMarketingRowProps {
  readonly theme: ThemeDataState;
  /** True for consent, false for denial, null while not chosen. */
  readonly choice: boolean | null;
  /** Whether the viewer's age allows the choice; null while no birth date is known. */
  readonly eligible: boolean | null;
  readonly showError: boolean;
  /**
   * Receives true or false from the picked button; null is filtered out there, so an answer cannot
   * be taken back through this callback.
   */
  readonly onChanged: (choice: boolean) => void;
  /**
   * Keeps a strip 30 pixels high even while no error shows, so the row does not jump when one
   * appears. When false, `showError` has no effect.
   */
  readonly showMessageArea: boolean;
  /** Italian unless given: the sign-up screens show the row in Italian in every language. */
  readonly texts?: GdprTexts;
}

/** The two-choice question on marketing. */
export function ConsentMarketingRow(props: ConsentMarketingRowProps): ReactNode {
  const l10n = props.texts ?? gdprTexts.it;
  // Links the radio group to its title for assistive technology; `useId` keeps the id unique if
  // several rows are mounted.
  const titleId = useId();
  // Null counts as not enabled, just like false, so the buttons stay off until a birth date is
  // known.
  const enabled = props.eligible === true;
  // Chosen even when nothing displays it. With `eligible` null the text asks for the birth date
  // first, because no choice can be made before that.
  const error = props.eligible === null ? l10n.marketingNeedsBirthDate : l10n.marketingChoose;
  return (
    <div data-testid="consent-marketing-row">
      <div id={titleId} style={{ width: "100%" }}>
        <AutoSizeText
          text={l10n.marketingTitle}
          fontSize={props.theme.loginSignupHint3FontSize()}
          minFontSize={12}
          maxLines={1}
          style={{ fontWeight: 700, color: "#ffffff" }}
        />
      </div>
      <div
        role="radiogroup"
        aria-labelledby={titleId}
        aria-disabled={!enabled || undefined}
        style={{ display: "flex" }}
      >
        <div style={{ flex: 1 }}>
          <MarketingRadioButton
            theme={props.theme}
            groupValue={props.choice}
            value={true}
            label={l10n.marketingGrant}
            enabled={enabled}
            alignment="start"
            onChanged={props.onChanged}
          />
        </div>
        <div style={{ flex: 1 }}>
          <MarketingRadioButton
            theme={props.theme}
            groupValue={props.choice}
            value={false}
            label={l10n.marketingDeny}
            enabled={enabled}
            alignment="end"
            onChanged={props.onChanged}
          />
        </div>
      </div>
      {props.showMessageArea && (
        <div style={{ width: "100%", height: 30 }}>
          {props.showError && (
            <p
              role="alert"
              data-testid="consent-marketing-error"
              style={{
                margin: 0,
                // The red lightened just enough to read on the surface.
                color: argbToCss(readableOn(ERROR_RED, props.theme.themeData.colorScheme.surface)),
                fontSize: 12,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {error}
            </p>
          )}
        </div>
      )}
    </div>
  );
}
