import { type ReactNode, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

const STARS = [1, 2, 3, 4, 5] as const;

export interface AskReviewRaterCallbacks {
  /** A high rating, or "Più tardi" without a star (0). */
  readonly rated: (stars: number) => void;
  readonly neverAgain: () => void;
  /** "Invia Feedback" after a low rating. */
  readonly feedback: (stars: number) => void;
}

const buttonStyle = {
  flex: 1,
  border: "none",
  background: "transparent",
  color: "#fff",
  fontWeight: 700,
  fontSize: 14,
  padding: "12px 4px",
  cursor: "pointer",
} as const;

/**
 * The rating question: four or five stars are reported at once and close it; fewer turn it into
 * an apology that offers to send feedback. `close` ends the dialog.
 */
export function AskReviewRaterWidget(
  props: AskReviewRaterCallbacks & { readonly close: () => void },
): ReactNode {
  const t = useTexts(homePromptTexts);
  const [rating, setRating] = useState(0);
  const apology = rating > 0 && rating < 4;
  const tap = (stars: number) => {
    setRating(stars);
    if (stars >= 4) {
      props.rated(stars);
      props.close();
    }
  };
  const left = () => {
    if (rating < 4) props.neverAgain();
    props.close();
  };
  const right = () => {
    if (rating >= 1 && rating <= 3) props.feedback(rating);
    else props.rated(rating);
    props.close();
  };
  return (
    <div
      data-testid="app-rater"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="app-rater-title"
      style={{
        margin: "0 0 50px",
        paddingTop: 20,
        background: "#0A222D",
        border: "1.5px solid #293A42",
        borderRadius: 8,
        boxShadow: "0 10px 10px #000",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {apology ? (
        <div style={{ height: 60, display: "flex", alignItems: "center", marginRight: 10 }}>
          <div style={{ width: 60, flex: "none", display: "flex", justifyContent: "center" }}>
            <AssetIcon asset="assets/component/icSad.svg" size={30} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 id="app-rater-title" style={{ margin: 0 }}>
              <AutoSizeText
                text={t.raterSorry}
                fontSize={22}
                minFontSize={18}
                maxLines={2}
                style={{ color: "#fff", fontWeight: 500 }}
              />
            </h2>
            <div style={{ height: 5 }} />
            <AutoSizeText
              text={t.raterSendPrompt}
              fontSize={14}
              minFontSize={12}
              maxLines={2}
              style={{ color: "#fff" }}
            />
          </div>
        </div>
      ) : (
        <>
          <h2 id="app-rater-title" style={{ margin: "0 20px", height: 30 }}>
            <AutoSizeText
              text={t.raterTitle}
              fontSize={22}
              minFontSize={17}
              maxLines={1}
              style={{ color: "#fff", fontWeight: 600 }}
            />
          </h2>
          <div style={{ margin: "0 20px", height: 30 }}>
            <AutoSizeText
              text={t.raterTapStars}
              fontSize={18}
              minFontSize={15}
              maxLines={1}
              style={{ color: "#fff" }}
            />
          </div>
        </>
      )}
      <div style={{ height: 10 }} />
      <fieldset
        aria-label={t.raterRating}
        style={{
          height: 70,
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          border: "none",
          margin: 0,
          padding: 0,
        }}
      >
        {STARS.map((s) => (
          <button
            key={s}
            type="button"
            aria-label={t.raterStars(s)}
            aria-pressed={s <= rating}
            onClick={() => tap(s)}
            style={{ border: "none", background: "transparent", padding: "0 8px", cursor: "pointer" }}
          >
            <AssetIcon
              asset={s <= rating ? "assets/component/icStarFull.svg" : "assets/component/icStarEmpty.svg"}
              size={35}
            />
          </button>
        ))}
      </fieldset>
      <div style={{ display: "flex", marginTop: 12 }}>
        <button type="button" style={buttonStyle} onClick={left}>
          {apology ? t.raterNoThanks : t.raterNeverAgain}
        </button>
        <button type="button" style={buttonStyle} onClick={right}>
          {apology ? t.raterSendFeedback : t.raterLater}
        </button>
      </div>
    </div>
  );
}
