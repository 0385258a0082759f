import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { Cubit } from "@/lib/bloc";
import { defineModel, f, type Instance } from "@/lib/value";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import {
  DEFAULT_PUSH_PROMPT_TEXT,
  type ListingListenedController,
  useListingPageListener,
} from "./useListingPageListener";

afterEach(cleanup);

const ProbeState = defineModel("ListenerProbeState", {
  pageStatus: f.value<PageStatus>(),
  toastInfoUI: f.model(() => ToastInfoUI).optional(),
  showAskPushPermissionNewUser: f.bool().withDefault(false),
  showAskPushPermissionOldUser: f.bool().withDefault(false),
  askPushPermissionConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
});
type ProbeState = Instance<typeof ProbeState>;

/** Records what the listener asks of it; `pulse` raises a flag for one state, as the controllers do. */
class ProbeCubit extends Cubit<ProbeState> implements ListingListenedController<ProbeState> {
  readonly calls: string[] = [];
  constructor() {
    super(ProbeState.create({ pageStatus: new PageStatus("onAir", "enter") }));
  }
  status(animationStatus: AnimationStatusPage, isAnimatingStateTransition: boolean | null = null): void {
    this.emit(
      this.state.copyWith({
        pageStatus: this.state.pageStatus.copyWith({ animationStatus, isAnimatingStateTransition }),
      }),
    );
  }
  pulse(patch: Parameters<ProbeState["copyWith"]>[0], lower: Parameters<ProbeState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith(patch));
    this.emit(this.state.copyWith(lower));
  }
  requestMoveScrollToOffset(): void {
    this.calls.push("requestMove");
  }
  async logCloseState(): Promise<void> {
    this.calls.push("destroy");
  }
  updateWatchlistItems(): void {
    this.calls.push("watchlists");
  }
  async logShowBottomSheetAskPushPermissionAndSaveAsOldUser(): Promise<void> {
    this.calls.push("sheetShown");
  }
  handleActivePush(isNewUser: boolean): void {
    this.calls.push(`activate:${isNewUser}`);
  }
  handleNotNowPush(isNewUser: boolean): void {
    this.calls.push(`notNow:${isNewUser}`);
  }
}

function Listening(props: { readonly cubit: ProbeCubit }): ReactNode {
  useListingPageListener(props.cubit, phoneTheme, async () => void props.cubit.calls.push("createAndResume"));
  return null;
}

function mount() {
  const kit = componentTestKit();
  const cubit = new ProbeCubit();
  render(
    kit.wrap(
      <OverlayHostScope clock={kit.clock}>
        <Listening cubit={cubit} />
      </OverlayHostScope>,
    ),
  );
  return { ...kit, cubit };
}

describe("the listing page's listener", () => {
  test("covered: restore requested and the page view ends; back on top: it starts again and the marks refresh", () => {
    const { cubit } = mount();
    act(() => cubit.status("pause", true));
    act(() => cubit.status("sleep"));
    act(() => cubit.status("recover", true));
    act(() => cubit.status("recover", false));
    act(() => cubit.status("exit"));
    expect(cubit.calls).toEqual(["requestMove", "destroy", "createAndResume", "watchlists", "destroy"]);
  });

  test("a toast raised for one state is shown", () => {
    const { cubit } = mount();
    const toast = ToastInfoUI.create({
      iconAssetPath: "assets/component/ic_memo_badge.svg",
      message: "Promemoria impostato!",
    });
    act(() => cubit.pulse({ toastInfoUI: toast }, { toastInfoUI: null }));
    expect(screen.getByTestId("snack-bar").textContent).toContain("Promemoria impostato!");
  });

  test("a new user's push prompt without a text: the default one; not now answers as a new user and closes", async () => {
    const { cubit } = mount();
    act(() =>
      cubit.pulse(
        {
          showAskPushPermissionNewUser: true,
          askPushPermissionConfigUi: PushRequestActivationConfigUi.create({ text: "" }),
        },
        { showAskPushPermissionNewUser: false, askPushPermissionConfigUi: null },
      ),
    );
    expect(screen.getByText(DEFAULT_PUSH_PROMPT_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /non ora/i }));
    expect(cubit.calls).toEqual(["sheetShown", "notNow:true"]);
    await act(async () => {});
    expect(screen.queryByText(DEFAULT_PUSH_PROMPT_TEXT)).toBeNull();
  });

  test("an old user's prompt with its text: activate answers as an old user", () => {
    const { cubit } = mount();
    const config = PushRequestActivationConfigUi.create({ text: "Tieniti aggiornato" });
    act(() =>
      cubit.pulse(
        { showAskPushPermissionOldUser: true, askPushPermissionConfigUi: config },
        { showAskPushPermissionOldUser: false },
      ),
    );
    fireEvent.click(screen.getByRole("button", { name: /attiva le notifiche/i }));
    expect(cubit.calls).toEqual(["sheetShown", "activate:false"]);
  });
});
