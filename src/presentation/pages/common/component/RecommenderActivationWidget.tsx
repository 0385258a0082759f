/*
 * Draws a prompt box with an icon, a heading, a text and a button, in one of two variants. A
 * single boolean picks the icon together with its matching texts, and also decides whether a press
 * is reported to analytics before the caller's action runs. The component keeps no state of its
 * own, so it stays on screen until the parent stops rendering it.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useProvided } from "@/lib/bloc";
import { promptBoxTexts } from "@/presentation/pages/common/promptBoxTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ServiceKeys } from "@/service/AppServices";

export const RECOMMENDER_BANNER_EVENT = "hp_recommenderbanner";

/**
 * The keys must match those of the recommender texts, because one value indexes both.
 */
const ICONS = { consent: "assets/component/icSad.svg", onboarding: "assets/component/icLamp.svg" } as const;

/**
 * The box "Consigliati per te" where recommendations would be while the viewer has not given
 * the consent they need (`consentMissing`) or has not told the recommender their tastes. The
 * button runs `onPressed`; in the consent form it first sends the banner event.
 */
export function RecommenderActivationWidget(props: {
  readonly consentMissing: boolean;
  readonly onPressed: () => void;
  readonly theme: ThemeDataState;
  /** The refer value of the banner event. */
  readonly source: string;
}): ReactNode {
  // Read in both variants, although only the consent one sends anything: hooks have to run in the
  // same order on every render.
  const analytics = useProvided(ServiceKeys.analytics);
  const T = useTexts(promptBoxTexts).recommender;
  const kind = props.consentMissing ? "consent" : "onboarding";
  // With consentMissing true, kind is "consent", which gives icSad.svg plus the consent heading,
  // text and button label. The texts are spread last, so an icon key added to them would replace
  // the one chosen here.
  const variant = { icon: ICONS[kind], ...T[kind] };
  // Passed as the whole margin, so a single value also spaces the box above and below.
  const margin = props.theme.getPaddingLeftRightBase();
  // The event goes first, so it is already handed over if onPressed navigates away or removes this
  // box. In the onboarding variant a press goes straight to onPressed.
  const press = () => {
    if (props.consentMissing) analytics.sendEvent(RECOMMENDER_BANNER_EVENT, { referValue: props.source });
    props.onPressed();
  };
  return (
    <section
      data-testid="recommender-activation"
      aria-label={T.title}
      // Italian in every language.
      lang="it"
      style={{
        boxSizing: "border-box",
        height: 390,
        margin,
        padding: 12,
        display: "flex",
        flexDirection: "column",
        background: "rgba(255,255,255,0.063)",
        color: "#ffffff",
      }}
    >
      <h2 style={{ margin: 0, fontSize: 24, fontWeight: 700 }}>{T.title}</h2>
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
        }}
      >
        <AssetIcon asset={variant.icon} size={60} />
        <p style={{ margin: "8px 0 5px", fontSize: 16, fontWeight: 700 }}>{variant.heading}</p>
        <p style={{ margin: 0, fontSize: 14, whiteSpace: "pre-line" }}>{variant.text}</p>
        <button
          type="button"
          onClick={press}
          style={{
            marginTop: 40,
            minWidth: 150,
            minHeight: 40,
            padding: "0 16px",
            borderRadius: 5,
            border: `1px solid ${argbToCss(AMBER)}`,
            background: argbToCss(AMBER),
            color: argbToCss(BACKGROUND),
            fontSize: 14,
            fontWeight: 700,
            boxShadow: "0 3px 5px rgba(0,0,0,0.4)",
            cursor: "pointer",
          }}
        >
          {variant.button}
        </button>
      </div>
    </section>
  );
}
