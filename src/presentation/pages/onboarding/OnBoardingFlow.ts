import { Cubit, createKey } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import type { OnBoardingPageCubit } from "./OnBoardingPageCubit";
import {
  isOnBoardingSection,
  type OnBoardingRouteName,
  type OnBoardingSection,
} from "./onboardingRouteNames";
import { SCTV_NEED_EVENT } from "./onboardingSelectionRules";

/** What the flow reads and asks of the onboarding controller. */
export type OnBoardingFlowController = Pick<
  OnBoardingPageCubit,
  "state" | "showScreenPush" | "resetListToSelect"
>;

export interface OnBoardingFlowInputs {
  /** The configuration that orders the sections (null: the numbered flow). */
  readonly configuration: OnBoardingConfigUi | null;
  readonly isRecommenderOnBoardingFromHome: boolean;
  readonly hasUserNotDefaultPlatformActive: boolean | null;
  /** The push-request configuration was given. */
  readonly hasPushConfiguration: boolean;
}

export interface OnBoardingFlowHost {
  /** Removes the onboarding page from the root navigator; false when it is the only route there. */
  closePage(): boolean;
}

/** One route of the inner navigator, with what it was built with. */
export interface OnBoardingRouteEntry {
  readonly id: number;
  readonly name: OnBoardingRouteName;
  /** `currentStepIndex` when the route was built. */
  readonly stepNumber: number;
  readonly totalSteps: number;
  /** The platform step put in after the user needs, not a section of its own. */
  readonly extraPlatformStep: boolean;
  /** "forthStep" only: its forward move opens the push request instead of the completed step. */
  readonly pushStepNext: boolean;
}

export interface OnBoardingFlowState {
  /** The inner navigator's routes, the last one on top. */
  readonly routes: readonly OnBoardingRouteEntry[];
  /** Sections entered so far: the section shown is the one at this position (1-based). */
  readonly currentStepIndex: number;
  /** The next forward move opens the extra platform step. */
  readonly mustOpenPlatformStep: boolean;
}

/** The moves a step is given. */
export interface OnBoardingStepMoves {
  readonly onNextStep: ((options?: { readonly skipped?: boolean }) => void) | null;
  readonly onPreviousStep: (() => void) | null;
}

/** The first route of a flow and the section index it starts at. */
export function getFirstRoutePageName(
  configuration: OnBoardingConfigUi | null,
  isRecommenderOnBoardingFromHome: boolean,
  hasUserNotDefaultPlatformActive: boolean | null,
): { readonly name: OnBoardingRouteName; readonly currentStepIndex: number } {
  if (configuration !== null && !configuration.ignoreSections) {
    return { name: "onboarding_welcome", currentStepIndex: 0 };
  }
  if (isRecommenderOnBoardingFromHome && hasUserNotDefaultPlatformActive === false) {
    return { name: "onboarding_provider", currentStepIndex: 1 };
  }
  if (isRecommenderOnBoardingFromHome && hasUserNotDefaultPlatformActive === true) {
    return { name: "onboarding_movie", currentStepIndex: 1 };
  }
  return { name: "firstStep", currentStepIndex: 0 };
}

let nextRouteId = 1;

/**
 * The onboarding's inner navigator: which step comes first, the order of the sections, the
 * extra platform step after most needs, when the login is skipped, and what back does. The
 * steps' views are drawn from `routes`; every move reads the controller's state at that moment.
 */
export class OnBoardingFlow extends Cubit<OnBoardingFlowState> {
  readonly #inputs: OnBoardingFlowInputs;
  readonly #controller: OnBoardingFlowController;
  readonly #host: OnBoardingFlowHost;
  readonly #sections: readonly OnBoardingSection[];
  #routes: readonly OnBoardingRouteEntry[] = [];
  #currentStepIndex: number;
  #mustOpenPlatformStep = false;

  constructor(inputs: OnBoardingFlowInputs, controller: OnBoardingFlowController, host: OnBoardingFlowHost) {
    const first = getFirstRoutePageName(
      inputs.configuration,
      inputs.isRecommenderOnBoardingFromHome,
      inputs.hasUserNotDefaultPlatformActive,
    );
    super(
      Object.freeze({ routes: [], currentStepIndex: first.currentStepIndex, mustOpenPlatformStep: false }),
    );
    this.#inputs = inputs;
    this.#controller = controller;
    this.#host = host;
    this.#sections = knownSections(inputs.configuration);
    this.#currentStepIndex = first.currentStepIndex;
    this.#routes = [this.#build(first.name)];
    this.#publish();
  }

  get sections(): readonly OnBoardingSection[] {
    return this.#sections;
  }

  get top(): OnBoardingRouteEntry {
    return this.#routes.at(-1) as OnBoardingRouteEntry;
  }

  get isOnExtraPlatformStep(): boolean {
    return this.top.extraPlatformStep;
  }

  /** The forward and back moves of a route, as its step view is given them. */
  movesOf(route: OnBoardingRouteEntry): OnBoardingStepMoves {
    const next = this.goToNextStep;
    const previous = this.goPreviousStep;
    switch (route.name) {
      case "onboarding_welcome":
        return { onNextStep: next, onPreviousStep: null };
      case "onboarding_user_needs":
        return { onNextStep: this.continueUserNeeds, onPreviousStep: previous };
      case "onboarding_genre":
      case "onboarding_login":
        return { onNextStep: next, onPreviousStep: previous };
      case "onboarding_movie":
      case "onboarding_serie":
        return { onNextStep: next, onPreviousStep: route.stepNumber === 1 ? this.closeScreen : previous };
      case "onboarding_provider":
        return {
          onNextStep: next,
          onPreviousStep: this.#inputs.isRecommenderOnBoardingFromHome ? this.closeScreen : previous,
        };
      case "onboarding_request_push":
      case "fiveStep":
        return { onNextStep: this.goToCompleteOnBoarding, onPreviousStep: null };
      case "firstStep":
        return { onNextStep: this.goToSecondStep, onPreviousStep: null };
      case "secondStep":
        return { onNextStep: this.goToThirdStep, onPreviousStep: this.popStep };
      case "thirdStep":
        return { onNextStep: this.goToForthStep, onPreviousStep: this.popStep };
      case "forthStep":
        return {
          onNextStep: route.pushStepNext ? this.goToFiveStep : this.goToCompleteOnBoarding,
          onPreviousStep: this.popStep,
        };
      case "completedStep":
        return { onNextStep: null, onPreviousStep: null };
    }
  }

  // ---- moves (bound: the steps get them as callbacks) ----

  goToNextStep = (): void => this.#move(() => this.#next());

  /** The user-needs step's forward move: the classic-guide need, or a skip, ends the flow at once. */
  continueUserNeeds = (options: { readonly skipped?: boolean } = {}): void =>
    this.#move(() => {
      const chosen = this.#controller.state.optionsUserNeeds.filter((o) => o.selected);
      const skipped = options.skipped;
      if ((skipped === undefined && chosen.some((o) => o.event === SCTV_NEED_EVENT)) || skipped === true) {
        this.#complete();
        return;
      }
      this.#mustOpenPlatformStep = chosen.some((o) => o.event !== SCTV_NEED_EVENT);
      this.#next();
    });

  goPreviousStep = (): void => this.#move(() => this.#previous());

  /**
   * Leaves the onboarding. Where the page cannot leave (at first launch it is the only route
   * of the root navigator) the step goes back one step instead.
   */
  closeScreen = (): void =>
    this.#move(() => {
      if (!this.#host.closePage()) this.#previous();
    });

  /** The numbered steps' back link: the step below comes back; they count no sections. */
  popStep = (): void =>
    this.#move(() => {
      if (this.#routes.length > 1) this.#routes = this.#routes.slice(0, -1);
    });

  goToCompleteOnBoarding = (): void => this.#move(() => this.#complete());
  goToSecondStep = (): void => this.#move(() => this.#push("secondStep"));
  goToThirdStep = (): void => this.#move(() => this.#push("thirdStep"));
  goToForthStep = (): void =>
    this.#move(() => (this.#loginKnown() ? this.#complete() : this.#push("forthStep")));
  goToFiveStep = (): void =>
    this.#move(() => (this.#loginKnown() ? this.#complete() : this.#push("fiveStep")));

  /**
   * The browser's back while the flow is on screen; true when handled here. The completed step
   * and the steps after the last section keep it; otherwise the flow goes back one step while it can.
   */
  interceptorBack = (): boolean => {
    if (this.isClosed) return false;
    if (this.#currentStepIndex > this.#sections.length || this.top.name === "completedStep") return true;
    if (this.#routes.length <= 1) return false;
    this.#move(() => this.#previous());
    return true;
  };

  // ---- the decisions ----

  #move(change: () => void): void {
    if (this.isClosed) return;
    change();
    this.#publish();
  }

  #next(): void {
    if (this.#mustOpenPlatformStep) {
      this.#mustOpenPlatformStep = false;
      this.#push("onboarding_provider", { extraPlatformStep: true });
      return;
    }
    const n = this.#currentStepIndex;
    this.#currentStepIndex = n + 1;
    const name: OnBoardingRouteName =
      n < this.#sections.length ? (this.#sections[n] as OnBoardingSection) : "completedStep";
    if (name === "onboarding_login" && this.#loginKnown()) {
      if (this.#currentStepIndex !== this.#sections.length) this.#next();
      else this.#endOfSections();
      return;
    }
    if (name === "completedStep") this.#endOfSections();
    else this.#push(name);
  }

  #previous(): void {
    if (this.#routes.length <= 1) return;
    if (!this.top.extraPlatformStep) this.#currentStepIndex -= 1;
    this.#routes = this.#routes.slice(0, -1);
  }

  #endOfSections(): void {
    if (this.#controller.showScreenPush()) {
      this.#currentStepIndex += 1;
      this.#push("onboarding_request_push");
    } else {
      this.#complete();
    }
  }

  #complete(): void {
    this.#routes = [this.#build("completedStep")];
  }

  /** A user known from before, or signed in during the flow, is not asked to log in. */
  #loginKnown(): boolean {
    const s = this.#controller.state;
    if (s.userShouldCompleteSignup) return false;
    if (s.isUserLoggedInOnBoardingFlow === true) return true;
    return (
      s.isUserLoggedInOnBoardingFlow === null &&
      (s.isOldUserLogged === true || this.#inputs.isRecommenderOnBoardingFromHome)
    );
  }

  #push(name: OnBoardingRouteName, options: { readonly extraPlatformStep?: boolean } = {}): void {
    this.#routes = [...this.#routes, this.#build(name, options.extraPlatformStep ?? false)];
  }

  /** Building a route is where the needs step drops the platform picks and step 4 refreshes the push text. */
  #build(name: OnBoardingRouteName, extraPlatformStep = false): OnBoardingRouteEntry {
    if (name === "onboarding_user_needs") this.#controller.resetListToSelect("platform");
    const pushStepNext =
      name === "forthStep" && this.#controller.showScreenPush() && this.#inputs.hasPushConfiguration;
    return Object.freeze({
      id: nextRouteId++,
      name,
      stepNumber: this.#currentStepIndex,
      totalSteps: this.#sections.length,
      extraPlatformStep,
      pushStepNext,
    });
  }

  #publish(): void {
    this.emit(
      Object.freeze({
        routes: Object.freeze([...this.#routes]),
        currentStepIndex: this.#currentStepIndex,
        mustOpenPlatformStep: this.#mustOpenPlatformStep,
      }),
    );
  }
}

/** A section name with no step would leave the flow stuck: such names are left out. */
function knownSections(configuration: OnBoardingConfigUi | null): readonly OnBoardingSection[] {
  const listed = configuration?.sections ?? [];
  const known = listed.filter(isOnBoardingSection);
  if (known.length !== listed.length) {
    log.info(
      `onboarding sections without a step left out: ${listed.filter((s) => !isOnBoardingSection(s)).join(", ")}`,
    );
  }
  return known;
}

export const OnBoardingFlowKey = createKey<OnBoardingFlow>("OnBoardingFlow");
