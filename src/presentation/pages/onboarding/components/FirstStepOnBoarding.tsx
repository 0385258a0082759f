/*
 * Lays out the opening screen in two overlapping bands, a coloured welcome above and the platform
 * choice below, and provides the pager that the choice uses. The platforms and the page count come
 * from the cubit; platformPages cuts them into fixed slots, PlatformPager shows one page at a
 * time, and a tapped tile goes back to the cubit, whose new state redraws it. The viewer moves on
 * either by declaring no subscriptions, which resets the picks, or by continuing with at least one
 * platform enabled.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, GREY, ORANGE, WHITE } from "@/presentation/theme/colors";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useCarousel } from "@/presentation/widget_common/useCarousel";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { FirstStepOnBoardingProps } from "../onboardingStepProps";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { ObWordmark } from "./ObWordmark";
import { OnDemandPlatformSelectionOnBoardingWidget } from "./OnDemandPlatformSelectionTiles";
import { OnboardingLoginLink, useOpenPolicyLink } from "./onboardingLogin";
import { PolicyLine } from "./PolicyLine";
import { STEP_BACKGROUND, TitleBand, WelcomeActionButton } from "./StepFrame";
import { TrapeziodalPainter } from "./TrapeziodalPainter";
import { welcomeScreenClass } from "./welcomeScreenClass";

/**
 * Must match the grid in PlatformPager, three columns by two rows: a larger number would add rows
 * the grid doesn't define.
 */
export const PLATFORMS_PER_PAGE = 6;
/**
 * One shared empty list for when the state has none. A literal [] inside the selector would be a
 * new reference on every run and look like a change to anything comparing by identity.
 */
const NONE: readonly OnDemandPlatformManagementUi[] = [];

/** The platforms page by page, six to a page (two rows of three); the last page may be short. */
export function platformPages<T>(platforms: readonly T[], pageCount: number): (T | null)[][] {
  // Every page has exactly six slots, with null where no platform is left, so a short page keeps
  // the grid's shape. With 8 platforms and a pageCount of 2, the second page reads indexes 6 to
  // 11: two platforms, then four nulls. The count is taken as given, so it has to cover the list;
  // platforms past pageCount times six get no slot.
  return Array.from({ length: pageCount }, (_, p) =>
    Array.from({ length: PLATFORMS_PER_PAGE }, (_, i) => platforms[p * PLATFORMS_PER_PAGE + i] ?? null),
  );
}

/** Numbered step 1: the welcome and the platforms on one screen. */
export function FirstStepOnBoarding({
  onNextStep,
  linkCookie,
  linkPrivacy,
}: FirstStepOnBoardingProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const theme = useThemeData();
  const host = useOverlayHost();
  const c = welcomeScreenClass(theme);
  const narrow = c.narrow;
  // Comparing with true makes an unset value count as a new viewer, who gets the plain welcome.
  const oldUser = useBlocSelector(cubit, (s) => s.isOldUserLogged === true);
  const platforms = useBlocSelector(cubit, (s) => s.ondemandPlatformsThatUseCanSelect ?? NONE);
  // Comes from the state and isn't worked out from the list here, so the cubit has to keep the two
  // in step.
  const pageCount = useBlocSelector(cubit, (s) => s.numberSliderPaginationPlatforms);
  const openPolicy = useOpenPolicyLink();

  // Weights for the split, not pixels: u against 11 gives the upper band's share, l against e the
  // lower one's. A narrow screen takes its own u and e even when it also counts as a tablet.
  const u = narrow ? 9 : c.tablet ? 11 : 12;
  const l = c.tablet ? 12 : 11;
  const e = narrow ? 8 : c.tablet ? 11 : 9;
  // The two shares are computed separately and add up to more than the screen. At a height of 800
  // on an ordinary phone, upper is 800 × 12 / 23, about 417, and lower is 800 × 11 / 20 = 440, so
  // the bands overlap by about 57 px.
  const upper = (c.height * u) / (u + 11);
  const lower = (c.height * l) / (l + e);
  // The icon is drawn at the smaller side, 80 or 160 px. The height only sets how far it hangs:
  // its bottom offset is 65 − h / 3, which is 25 px on a phone and −15 px on a tablet, below the
  // band's edge.
  const camera = c.tablet ? { w: 160, h: 240 } : { w: 80, h: 120 };
  // Passes the platform itself and no index, so the padding nulls and the page split don't matter
  // to the cubit.
  const onTile = (p: OnDemandPlatformManagementUi) => {
    log.debug("ITEM CLICKED");
    cubit.updateOnDemandPlatformSelect(p);
  };
  // Moves on without the check for a pick. The analytics call comes before the reset, so it runs
  // on the state as the viewer left it, and the reset comes before the step changes, so picks made
  // earlier don't travel on with the flow.
  const noSubscriptions = () => {
    cubit.sendAnalyticsProviderOnDemandStepComplete();
    cubit.resetListToSelect("platform");
    onNextStep();
  };
  const continueWithPicks = () => {
    // Reads the state at the time of the tap. A missing list gives undefined and an empty one
    // gives false; both count as nothing chosen, as does a list with no enabled platform.
    if (!cubit.state.ondemandPlatformsThatUseCanSelect?.some((p) => p.enabled)) {
      host.showSnackBar(
        // Shown over the screen, outside the onboarding's Italian block: it says its language itself.
        <span lang="it" style={{ color: "#000", fontWeight: 700, fontSize: 12 }}>
          {T.noPlatformChosen}
        </span>,
        { padding: { horizontal: 16, vertical: 12 }, plainBackground: ORANGE },
      );
      // Stops before the analytics and the step change, so a refused tap isn't counted as a
      // completed step and the viewer can choose and try again.
      return;
    }
    // Same order as in noSubscriptions, but without the reset: the picks stay in the cubit for the
    // final submission.
    cubit.sendAnalyticsProviderOnDemandStepComplete();
    onNextStep();
  };
  // The lower band comes later in the markup, so it lies on top where the two overlap. The
  // trapezoid ends 65 px above the upper band's bottom, which leaves its lower edge visible: with
  // upper at 417 it is 352 px high. The pager takes a fixed share of the whole screen, 250 px at a
  // height of 800, not of its band.
  return (
    <div
      data-testid="onboarding-step-first"
      style={{ position: "absolute", inset: 0, overflow: "hidden", background: argbToCss(STEP_BACKGROUND) }}
    >
      <div style={{ position: "absolute", left: 0, right: 0, top: 0, height: upper, color: "#000" }}>
        <TrapeziodalPainter width={c.width - 35} height={upper - 65} color={AMBER} />
        <div
          style={{
            position: "absolute",
            left: 20,
            right: 100,
            top: "calc(12px + env(safe-area-inset-top, 0px))",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: c.tablet ? 16 : 8,
            fontWeight: 700,
            textAlign: "center",
          }}
        >
          <h1 style={{ margin: 0, fontSize: c.tablet ? 40 : 25 }}>{oldUser ? T.welcomeBack : T.welcomeTo}</h1>
          <ObWordmark width={c.width * (c.tablet ? 0.3 : 0.4)} />
          <p style={{ margin: 0, minHeight: 40, fontSize: c.tablet ? 28 : narrow ? 14 : 13 }}>
            {T.someQuestions}
          </p>
          <PolicyLine
            maxHeight={c.tablet ? 80 : 40}
            fontSize={c.tablet ? 28 : narrow ? 14 : 12}
            linkColor={0xff0d47a1}
            onCookie={() => openPolicy(linkCookie)}
            onPrivacy={() => openPolicy(linkPrivacy)}
            style={{ maxWidth: "100%" }}
          />
        </div>
        <div style={{ position: "absolute", right: 0, bottom: 65 - camera.h / 3 }}>
          <AssetIcon
            asset="assets/component/ic_movie_camera.svg"
            size={Math.min(camera.w, camera.h)}
            color={WHITE}
          />
        </div>
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: lower,
          display: "flex",
          flexDirection: "column",
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
          color: argbToCss(WHITE),
        }}
      >
        <TitleBand
          text={T.whichServices}
          height={30}
          fontSize={c.tablet ? 28 : narrow ? 19 : 17}
          style={{ margin: "0 12px" }}
        />
        <div
          style={{ display: "flex", justifyContent: "center", marginTop: c.tablet ? 25 : 10, flex: "none" }}
        >
          <button
            type="button"
            onClick={noSubscriptions}
            style={{
              width: c.tablet ? 400 : 300,
              height: 30,
              background: "none",
              border: "none",
              color: argbToCss(AMBER),
              fontWeight: 700,
              fontSize: c.tablet ? 24 : 16,
              textDecoration: "underline",
              whiteSpace: "nowrap",
              fontFamily: "inherit",
              cursor: "pointer",
            }}
          >
            {T.noSubscriptions}
          </button>
        </div>
        <PlatformPager
          pages={platformPages(platforms, pageCount)}
          height={c.height / 3.2}
          render={(p) => (
            <OnDemandPlatformSelectionOnBoardingWidget platform={p} theme={theme} onTap={onTile} />
          )}
        />
        <div
          style={{
            padding: `${theme.onBoardingFirstStepContinueButtonPaddingTop()}px ${theme.onBoardingContinueButtonPaddingHorizontal()}px 0`,
          }}
        >
          <WelcomeActionButton
            label={T.continue}
            onClick={continueWithPicks}
            minHeight={36}
            radius={20}
            fontSize={c.tablet ? 32 : 18}
          />
        </div>
      </div>
      <OnboardingLoginLink right={12} />
    </div>
  );
}

/** Full-width pages, one at a time, no wrap-around; dots only with two pages or more. */
export function PlatformPager<T>(props: {
  /**
   * Null marks an empty place; it still gets a span, so the items after it keep their grid cells.
   */
  readonly pages: readonly (readonly (T | null)[])[];
  /**
   * Fixed from outside, because the pages stretch to it and don't size the viewport themselves.
   */
  readonly height: number;
  /**
   * Called only for real items, so it never has to handle null.
   */
  readonly render: (item: T) => ReactNode;
}): ReactNode {
  // The viewport ref must sit on the clipping element whose single child holds the pages; api is
  // undefined until the carousel is ready.
  const [viewport, api] = useCarousel({ loop: false });
  // The page on screen, as text, as the step keeps it.
  const [pageIndex, setPageIndex] = useState("0");
  // Subscribes once api exists and unsubscribes the same function on unmount or when api changes,
  // so no old handler goes on setting the page.
  useEffect(() => {
    if (api === undefined) return;
    // The snap index equals the page index because each page fills the full width.
    const onSelect = () => setPageIndex(String(api.selectedScrollSnap()));
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api]);
  // Turned back into a number for the comparison with the map index. Pages other than this one are
  // inert and hidden from assistive technology, so the keyboard can't reach tiles that are off
  // screen.
  const shown = Number(pageIndex);
  // With no page or just one, a 30 px spacer stands in for the dots, which take 12 px plus margins
  // of 8 above and below, 28 in all. What follows therefore stays at nearly the same height.
  return (
    <>
      <div
        ref={viewport}
        data-testid="platform-pager"
        style={{ overflow: "hidden", height: props.height, flex: "none" }}
      >
        <div style={{ display: "flex", height: "100%" }}>
          {props.pages.map((slots, p) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
              key={p}
              data-testid="platform-page"
              aria-hidden={p !== shown ? true : undefined}
              inert={p !== shown}
              style={{
                flex: "0 0 100%",
                minWidth: 0,
                display: "grid",
                gridTemplateColumns: "repeat(3, auto)",
                gridTemplateRows: "repeat(2, auto)",
                justifyContent: "center",
                alignContent: "center",
              }}
            >
              {slots.map((item, i) =>
                // biome-ignore lint/suspicious/noArrayIndexKey: places on the page
                item === null ? <span key={i} /> : <span key={i}>{props.render(item)}</span>,
              )}
            </div>
          ))}
        </div>
      </div>
      {props.pages.length >= 2 ? (
        <div
          aria-hidden="true"
          data-testid="platform-dots"
          style={{ display: "flex", justifyContent: "center", flex: "none" }}
        >
          {props.pages.map((_, p) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
              key={p}
              data-current={p === shown}
              style={{
                width: 12,
                height: 12,
                margin: "8px 4px",
                borderRadius: "50%",
                background: argbToCss(p === shown ? AMBER : GREY),
              }}
            />
          ))}
        </div>
      ) : (
        <div style={{ height: 30, flex: "none" }} />
      )}
    </>
  );
}
