import { cleanup, fireEvent, render as renderView, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { FakeClock } from "@/lib/clock";
import { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import { EpgEntityUi } from "@/presentation/model/EpgEntityUi";
import { EpgEpisodeUi } from "@/presentation/model/EpgEpisodeUi";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { CardTvEventInfo, type CardTvEventInfoProps } from "./CardTvEventInfo";

/** Renders inside the test versions of the app-wide services (the image cache among them). */
const render = (ui: ReactElement) => renderView(ui, { wrapper: TestServicesScope });

afterEach(cleanup);

const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});

const film = EpgEntityUi.create({
  entityType: "movie",
  title: "La valle dei gelsi",
  guid: "m1",
  directors: ["Ada Ferri"],
  genres: ["Drammatico", "Storico"],
  rating: 4,
  year: "1998",
  country: "Italia",
  coverUrl: null,
  isContentInUserOnDemandPlatforms: false,
  awards: false,
});

function airing(fields: Partial<Parameters<typeof EpgEventUi.create>[0]> = {}): EpgEventUi {
  return EpgEventUi.create({
    channel: EpgChannelUi.create({
      name: "Canale Nove Est",
      guid: "9",
      bouquetName: "Digitale Terrestre",
      number: 9,
    }),
    title: "La valle dei gelsi",
    guid: "1",
    sid: "s1",
    dateStart: "2026-04-10 21:15:00.000",
    dateEnd: "2026-04-10 23:05:00.000",
    duration: 110,
    type: "list",
    notification: false,
    showLocalReminderIcon: true,
    reminder: false,
    headerOpened: true,
    entity: film,
    ...fields,
  });
}

function renderCard(
  props: Partial<CardTvEventInfoProps> & { event: EpgEventUi },
  l10n = AppLocalizationsIt,
): Record<string, unknown[]> {
  const calls: Record<string, unknown[]> = { reminder: [], more: [], article: [], related: [] };
  const card: ReactNode = (
    <CardTvEventInfo
      theme={theme}
      onTapReminder={(e) => calls.reminder!.push(e)}
      onTapMoreInfo={(e) => calls.more!.push(e)}
      onTapArticle={(a) => calls.article!.push(a)}
      onTapRelatedItem={(i) => calls.related!.push(i)}
      isPagePaused={false}
      backgroundColor={0x10ffffff}
      isCollapsed={false}
      {...props}
    />
  );
  render(
    <AppLocalizationsScope localizations={l10n}>
      <ViewClockScope clock={new FakeClock(Date.parse("2026-04-10T21:40:00+02:00"))}>{card}</ViewClockScope>
    </AppLocalizationsScope>,
  );
  return calls;
}

const article = ArticleInfoInListingUi.create({
  title: "INTERVISTA alla regista",
  link: "https://news.example/1",
  tagTitle: "news",
});

describe("CardTvEventInfo", () => {
  test("a film on air: channel line, time line with progress, film block with rating 4.0/5, the bell reports", () => {
    const calls = renderCard({ event: airing() });
    expect(screen.getByText("Ch.9 (Digitale Terrestre)")).toBeTruthy();
    expect(screen.getByTestId("time-line-left").textContent).toBe("21:15 (da 25’) - 23:05");
    expect(screen.getByText("durata 110’")).toBeTruthy();
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("23");
    expect(screen.getByTestId("rating").textContent).toBe("4.0/5");
    expect(screen.getByText("Italia 1998")).toBeTruthy();
    expect(screen.queryByTestId("icon-bar")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Promemoria" }));
    fireEvent.click(screen.getByRole("button", { name: "Altro" }));
    expect([calls.reminder!.length, calls.more!.length]).toEqual([1, 1]);
  });

  test("collapsed: header only, the article becomes the corner news tag", () => {
    const calls = renderCard({ event: airing({ article }), isCollapsed: true });
    expect(screen.queryByTestId("event-movie-info")).toBeNull();
    expect(screen.queryByTestId("article-teaser")).toBeNull();
    fireEvent.click(screen.getByTestId("news-tag"));
    expect(calls.article).toEqual([article]);
  });

  test("expanded with an article: the teaser's title has one capital", () => {
    renderCard({ event: airing({ article }) });
    expect(screen.getByText("Intervista alla regista")).toBeTruthy();
    expect(screen.getByTestId("related-news-tag").textContent).toBe("NEWS");
  });

  test("a grid cell has the grey border and a 230 px info block; no bell leaves its space", () => {
    renderCard({ event: airing({ showLocalReminderIcon: false }), isGridItem: true });
    const card = screen.getByTestId("card-tv-event-info");
    expect(card.style.border).toContain("1px solid");
    expect(card.style.background).toBe("");
    expect(screen.getByTestId("event-movie-info").parentElement!.style.height).toBe("230px");
    expect(screen.getByTestId("reminder-space")).toBeTruthy();
  });

  test.each([
    [AppLocalizationsIt, "S.2 - E.5"],
    [AppLocalizationsEs, "T.2 - E.5"],
  ])("a programme episode over its backdrop with the age badge in its bar (%#)", (l10n, label) => {
    const programme = EpgEntityUi.create({
      entityType: "tvShow",
      title: "Cucine d'Italia",
      guid: "p1",
      backdropUrl: "",
      episode: EpgEpisodeUi.create({ title: "Il ritorno", number: "5", seasonNumber: "2" }),
      isContentInUserOnDemandPlatforms: false,
      awards: false,
    });
    renderCard(
      {
        event: airing({
          entity: programme,
          parentalControl: EpgParentalControlUi.create({ rating: 14, ageIndicator: "14", color: "300;0;0" }),
        }),
      },
      l10n,
    );
    expect(screen.getByText("Il ritorno")).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId("age-badge").textContent).toBe("14");
  });

  test("a series without a backdrop shows no block", () => {
    const serie = EpgEntityUi.create({
      entityType: "serie",
      title: "S",
      guid: "s",
      isContentInUserOnDemandPlatforms: false,
      awards: false,
    });
    renderCard({ event: airing({ entity: serie }) });
    expect(screen.queryByTestId("event-serie-info")).toBeNull();
    expect(screen.getByTestId("event-header")).toBeTruthy();
  });
});
