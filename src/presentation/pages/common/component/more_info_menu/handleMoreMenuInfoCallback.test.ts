import { afterEach, describe, expect, test, vi } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import { entryInfoForAiring } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import {
  createChannelSchedulingRow,
  createFollowingProgramHeaderRow,
  createFollowingProgramRow,
  createNewsRowUiBottomSheetListing,
  createShareRow,
  type MoreInfoItem,
} from "@/presentation/model/more_info_menu/MoreInfoItem";
import { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import {
  HEADER_ROW_TAP_MESSAGE,
  handleMoreMenuInfoCallback,
  NEWS_OPEN_DELAY_MS,
} from "./handleMoreMenuInfoCallback";

let bloc: NavigationBloc | null = null;
afterEach(() => bloc?.close());

function setUp() {
  const clock = new FakeClock(0);
  bloc = new NavigationBloc(clock, NavigationState.create({ pages: [] }));
  const opened: { typePage: string; args: unknown }[] = [];
  vi.spyOn(bloc, "add").mockImplementation((event) => {
    if (event instanceof AddNewPage) opened.push({ typePage: event.typePage, args: event.args });
  });
  const shared: string[] = [];
  const context = { navigation: bloc, clock, share: { share: async (t: string) => void shared.push(t) } };
  return {
    clock,
    bloc,
    opened,
    shared,
    run: (item: MoreInfoItem) => handleMoreMenuInfoCallback(context, item),
  };
}

const article = ArticleInfoInListingUi.create({
  title: "Dietro le quinte",
  link: "https://news.example/a/1",
});
const entry = entryInfoForAiring({ guid: "101", publicId: "p101", shortInfo: null });

describe("handleMoreMenuInfoCallback", () => {
  test("the news row opens the article 300 ms later through the app's page stack", () => {
    const { clock, opened, run } = setUp();
    run(createNewsRowUiBottomSheetListing(article));
    clock.advance(NEWS_OPEN_DELAY_MS - 1);
    expect(opened).toEqual([]);
    clock.advance(1);
    expect(opened).toEqual([{ typePage: "webViewCard", args: { urlToOpen: "https://news.example/a/1" } }]);
  });

  test.each(["javascript:alert(1)", "data:text/html,x", "intent://x#Intent;end", "/relative", ""])(
    "a news link the URL checker refuses opens nothing: %s",
    (link) => {
      const { clock, opened, run } = setUp();
      run(createNewsRowUiBottomSheetListing(article.copyWith({ link })));
      clock.advance(NEWS_OPEN_DELAY_MS);
      expect(opened).toEqual([]);
    },
  );

  test("the news push is dropped when the page stack has closed in the meantime", () => {
    const { clock, bloc, opened, run } = setUp();
    run(createNewsRowUiBottomSheetListing(article));
    bloc.close();
    clock.advance(NEWS_OPEN_DELAY_MS);
    expect(opened).toEqual([]);
  });

  test("the channel row opens the schedule with a filter of the channel alone", () => {
    const { opened, run } = setUp();
    run(createChannelSchedulingRow("42", "https://img.example/42.png", AppLocalizationsIt));
    const filter = opened[0]?.args as Record<string, { toJson(): unknown }>;
    expect(opened[0]?.typePage).toBe("channelEvents");
    expect(filter.CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY?.toJson()).toEqual({
      platformGuid: null,
      subPlatformGuid: null,
      channelGuid: "42",
      startDate: null,
    });
  });

  test("a programme row opens its detail; a loading row and an empty one do nothing; the heading throws", () => {
    const { opened, run, shared } = setUp();
    run(createFollowingProgramRow({ showLoading: true }));
    run(createFollowingProgramRow({ showLoading: false }));
    run(
      createFollowingProgramRow({
        showLoading: false,
        entryInfoUI: entry,
        eventStartDateHHmm: "21:30",
        eventTitle: "Notiziario",
      }),
    );
    expect(opened).toEqual([{ typePage: "detailEventPage", args: { detailEventPage: entry } }]);
    expect(() => run(createFollowingProgramHeaderRow(AppLocalizationsIt))).toThrow(HEADER_ROW_TAP_MESSAGE);
    run(createShareRow(AppLocalizationsIt, "https://guida.example/e/101"));
    return Promise.resolve().then(() => expect(shared).toEqual(["https://guida.example/e/101"]));
  });
});
