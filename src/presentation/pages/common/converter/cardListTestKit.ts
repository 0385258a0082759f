// Test support for the list-items page and the recommended tabs: cards, the user session with
// its sign-in, the settings they read, and analytics that record everything.

import { Subject } from "rxjs";
import { UserR } from "@/data/repository/user/UserR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { StateStream } from "@/lib/stream";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { FakeTabUser, guest } from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import type { CardListRow } from "./cardListRows";

/** A content card of the given kind, with its entity facts under the same guid. */
export function homeCard(
  guid: string,
  type = "movie",
  fields: Partial<Parameters<typeof HomeBoxItemUI.create>[0]> = {},
): HomeBoxItemUI {
  return HomeBoxItemUI.create({
    type,
    aspectRatio: "16/9",
    title: `Titolo ${guid}`,
    guid,
    imageUrl: `https://img.example.test/${guid}.jpg`,
    entityInfo: EntityInfoUI.create({ guid, type, title: `Titolo ${guid}` }),
    ...fields,
  });
}

/** The rows as short texts: "c1" a card row, "[c1,c2]" a pair, "ad:4_" a banner slot. */
export function rowKeys(rows: readonly CardListRow<unknown>[]): string[] {
  return rows.map((r) => {
    if (r.itemType === "adv") return `ad:${r.item?.guid ?? ""}`;
    if (r.itemType === "grid") return `[${(r.innerItems ?? []).map((c) => c.guid).join(",")}]`;
    return r.item?.guid ?? "";
  });
}

/** The user session, also signed in: a woman born on 1 June 1990 ("f", age band by the clock). */
export class FakeListUser extends FakeTabUser {
  async getUser(): Promise<UserR> {
    return this.lastUserState.value.user;
  }

  signIn(recommenderId = "rec-7"): void {
    const base = guest([]);
    const data = base.userData;
    if (data === null) throw new Error("the sample guest has data");
    const user = new UserR({
      userType: "logged",
      loadStatus: "done",
      userData: { ...data, recommenderId, gender: "F", birthDate: new Date(1990, 5, 1) },
    });
    this.publish(UpdateUserEvent.login(user));
  }
}

/** The settings the card lists read: the listing ad rule, the interstitial's step, the app's life cycle. */
export class FakeListSettings {
  ads = false;
  readonly #interstitial = new StateStream<InterstitialState>("idle");
  readonly publishSubjectInterstitialStateChanged = this.#interstitial.readonly;
  readonly #lifeCycle = new Subject<LifeCycleEvents>();
  readonly publishSubjectLifeCycleAppEvents = this.#lifeCycle.asObservable();

  interstitial(state: InterstitialState): void {
    this.#interstitial.next(state);
  }

  lifeCycle(event: LifeCycleEvents): void {
    this.#lifeCycle.next(event);
  }

  async hasAdvForDeviceInListingEnabled(): Promise<boolean> {
    return this.ads;
  }
}

/** Every analytics call, as text. */
export class RecordingListAnalytics {
  readonly events: [string, unknown, unknown][] = [];
  readonly screens: string[] = [];
  readonly meta: string[] = [];
  readonly pageViews: { data: Record<string, unknown>; operation: string; id: string }[] = [];

  sendEvent(name: string, options: { referValue?: unknown; data?: unknown } = {}): void {
    this.events.push([name, options.referValue ?? null, options.data ?? null]);
  }

  screenView(name: string): void {
    this.screens.push(name);
  }

  sendEventMeta(name: string): void {
    this.meta.push(name);
  }

  async sendPageViewEventForPermutive(
    data: Record<string, unknown>,
    operation: string,
    id: string,
  ): Promise<void> {
    this.pageViews.push({ data, operation, id });
  }
}
