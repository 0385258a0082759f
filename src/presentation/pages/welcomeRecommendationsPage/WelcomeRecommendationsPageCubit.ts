/*
 * Loads recommended titles for a list of genres and publishes them as two card lists, films and
 * everything else. init() reports the screen view and starts the first load from the page's
 * arguments; a retry calls load() directly, and both go through the inherited runLoad, which gets
 * the work and an error handler. State is emitted through emitIfIsNotClosed, so a reply arriving
 * after the page is gone changes nothing.
 */
import { shuffled } from "@/common/shuffled";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import { WelcomeRecommendationsPageState } from "./WelcomeRecommendationsPageState";

export const WELCOME_RECOMMENDATIONS_SCREEN_NAME = "welcomeRecommendations";

export interface WelcomeRecommendationsOptions extends BaseNavigationCubitOptions {
  /** In [0, 1): the order of the shuffled lists. */
  readonly random?: () => number;
}

/** A selection of films and series for some genres, in two lists. */
export class WelcomeRecommendationsPageCubit extends BaseNavigationCubit<WelcomeRecommendationsPageState> {
  /**
   * Narrowed to the one method used here, so a small object can take the repository's place.
   */
  readonly #resources: Pick<IResourceRepository, "getWelcomeRecommendationsForGenres">;
  readonly #device: DeviceInfoUi;
  readonly #random: () => number;
  readonly #args: PageEntry<"welcomeRecommendationsPage">["args"];

  constructor(
    pageStatus: PageEntry<"welcomeRecommendationsPage">,
    device: DeviceInfoUi,
    resources: Pick<IResourceRepository, "getWelcomeRecommendationsForGenres">,
    options: WelcomeRecommendationsOptions,
  ) {
    super(WelcomeRecommendationsPageState.create({ pageStatus }), options);
    this.#resources = resources;
    this.#device = device;
    // Injectable so that the shuffled order can be made repeatable.
    this.#random = options.random ?? Math.random;
    this.#args = pageStatus.args;
  }

  override init(): Promise<void> {
    this.logScreenView(WELCOME_RECOMMENDATIONS_SCREEN_NAME);
    const args = this.#args;
    // Missing arguments count as no genres and no shuffling.
    return this.load(args?.code ?? null, args?.isFromSearchHomeGenrePage ?? false);
  }

  /** Without genres there is nothing to ask for: two empty lists. */
  load(genreIds: readonly string[] | null, shuffle: boolean): Promise<void> {
    return this.runLoad(
      (signal) => this.#load(genreIds, shuffle, signal),
      () => this.emitIfIsNotClosed(this.state.copyWith({ status: "error" })),
    );
  }

  async #load(genreIds: readonly string[] | null, shuffle: boolean, signal: AbortSignal): Promise<void> {
    // Null alone skips the request; an empty array would still be sent to the repository.
    if (genreIds === null) {
      this.emitIfIsNotClosed(this.state.copyWith({ status: "success", movieItems: [], serieItems: [] }));
      return;
    }
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loading" }));
    const reply = await this.#resources.getWelcomeRecommendationsForGenres(genreIds);
    // The request is not given the signal, so it runs to its end; this check is what drops the
    // reply of an aborted load before it can replace newer lists.
    signal.throwIfAborted();
    const cards = reply.map((item) => {
      const card = convertFromHomeBoxItemR(item, this.#device.width, null, { deviceInfo: this.#device });
      // Every card must open: one without its entity facts opens by its own.
      return card.entityInfo !== null
        ? card
        : card.copyWith({
            entityInfo: EntityInfoUI.create({ guid: card.guid, title: card.title, type: card.type ?? "" }),
          });
    });
    // Both filters keep the reply's order. With m1, s1, m2, p1 the films are m1, m2 and the others
    // s1, p1; a card of an unknown or null type also goes to the others.
    const films = cards.filter((c) => c.type === "movie");
    const others = cards.filter((c) => c.type !== "movie");
    // Status and both lists change in one emit, so no listener sees "success" with the old cards.
    this.emitIfIsNotClosed(
      this.state.copyWith({
        status: "success",
        movieItems: shuffle ? shuffled(films, this.#random) : films,
        serieItems: shuffle ? shuffled(others, this.#random) : others,
      }),
    );
  }
}
