import { type ReactNode, useEffect, useRef, useState } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import type { ViewContext } from "@/presentation/common/snackBars";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { RecommenderOnboardingLoader } from "./RecommenderOnboardingLoader";

function LoadingInfoOnBoarding(props: {
  readonly home: RecommenderOnboardingLoader;
  readonly theme: ThemeDataState;
  readonly close: () => void;
}): ReactNode {
  const t = useTexts(homePromptTexts);
  const [failed, setFailed] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each "Riprova" (a new attempt) loads again
  useEffect(() => {
    let gone = false;
    setFailed(false);
    latest.current.home.loadOnBoardingData().then(
      () => {
        if (gone) return;
        latest.current.home.setShowOnBoardingForRecommender();
        latest.current.close();
      },
      (e: unknown) => {
        log.error(e);
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
    };
  }, [attempt]);
  return (
    <div
      data-testid="onboarding-loading-dialog"
      style={{
        padding: "20px 16px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        background: argbToCss(props.theme.themeData.colorScheme.surface),
        color: argbToCss(props.theme.themeData.bodyMediumColor),
        fontSize: 15,
      }}
    >
      {failed ? (
        <>
          <span>{t.onboardingLoadError}</span>
          <button
            type="button"
            onClick={() => setAttempt((n) => n + 1)}
            style={{
              border: "none",
              background: "transparent",
              color: argbToCss(AMBER),
              fontWeight: 700,
              fontSize: 15,
              cursor: "pointer",
            }}
          >
            {t.retry}
          </button>
        </>
      ) : (
        <>
          <Spinner size={20} stroke={2} color={argbToCss(AMBER)} />
          <span role="status">{t.onboardingLoading}</span>
        </>
      )}
    </div>
  );
}

/**
 * The recommender onboarding's loading dialog: it loads the onboarding's choices, shows the
 * error with "Riprova" until they load, then opens the onboarding and goes. A tap outside does
 * not close it. Returns at once.
 */
export function showLoadingInfoOnBoarding(
  context: Pick<ViewContext, "host">,
  home: RecommenderOnboardingLoader,
  theme: ThemeDataState,
): void {
  context.host.showModalBottomSheet(
    (close) => <LoadingInfoOnBoarding home={home} theme={theme} close={close} />,
    {
      maxWidth: null,
      isDismissible: false,
      ariaLabel: textsOf(homePromptTexts).onboardingLoading,
    },
  );
}
