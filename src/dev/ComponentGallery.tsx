import { type ReactNode, useMemo, useState } from "react";
import { lookupAppLocalizations, parseLocale } from "@/gen_l10n/AppLocalizationsDelegate";
import { AppLocalizationsScope, useL10n } from "@/gen_l10n/useL10n";
import { systemClock } from "@/lib/clock";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import { EpgEntityUi } from "@/presentation/model/EpgEntityUi";
import { EpgEpisodeUi } from "@/presentation/model/EpgEpisodeUi";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ImagesUi } from "@/presentation/model/ImagesUi";
import { ParentalControlUI } from "@/presentation/model/ParentalControlUI";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { relatedEntitiesStrip } from "@/presentation/model/RelatedEntitiesInListingUi";
import { SubEntityUI } from "@/presentation/model/SubEntityUI";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import { ChooseLocalReminderLeadTime } from "@/presentation/pages/common/component/choose_lead_time/ChooseLocalReminderLeadTime";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import {
  FloatBarHandleActionDate,
  FloatBarHandleActionFavoriteChannels,
  FloatBarHandleActionPlatform,
  FloatBarHandleActionTimeframe,
} from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { handleFloatBarCallback } from "@/presentation/pages/common/component/float_bar/handleFloatBarCallback";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { GenericBoxItemWidget } from "@/presentation/pages/common/component/generic_box_item/GenericBoxItemWidget";
import { CardTvEventInfo } from "@/presentation/pages/common/component/tv_event_card/CardTvEventInfo";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";
import { TabBarWrapper } from "@/presentation/widget_common/TabBarWrapper";

// Invented sample data only.
const img = (path: string) => `${window.location.origin}/img/${path}`;
const bouquets = [
  PlatformUi.create({ name: "Digitale Terrestre", guid: "1", level: 0, hasChildren: false }),
  PlatformUi.create({
    name: "Satellite Aurora",
    guid: "2",
    level: 0,
    hasChildren: true,
    imagesUi: ImagesUi.create({ logoDarkUrl: img("platforms/aurora-dark.png") }),
    children: [
      PlatformUi.create({ name: "Aurora Base", guid: "21", level: 1, hasChildren: false, parentGuid: "2" }),
      PlatformUi.create({ name: "Aurora Cinema", guid: "22", level: 1, hasChildren: false, parentGuid: "2" }),
    ],
  }),
];

/** Local date-time text `minutes` from the start of the current minute. */
function minutesFromNow(now: number, minutes: number): string {
  const d = new Date(Math.floor(now / 60_000) * 60_000 + minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
}

function sampleEvents(now: number): EpgEventUi[] {
  const related = relatedEntitiesStrip(
    [1, 2, 3].map((n) =>
      HomeBoxItemUI.create({
        type: "movie",
        aspectRatio: "2/3",
        title: `Titolo simile ${n}`,
        guid: `r${n}`,
        imageUrl: img(`covers/simile-${n}.jpg`),
        isInUserPlatformsOnDemand: n === 1,
      }),
    ),
    4,
  );
  const channel = (n: number, name: string) =>
    EpgChannelUi.create({
      name,
      guid: String(n),
      bouquetName: "Digitale Terrestre",
      number: n,
      channelLogoUrlDark: null,
    });
  const film = EpgEventUi.create({
    channel: channel(7, "Rete Sette"),
    title: "La valle dei gelsi",
    guid: "101",
    sid: "e101",
    dateStart: minutesFromNow(now, -25),
    dateEnd: minutesFromNow(now, 85),
    duration: 110,
    eventType: EpgEventTypeUi.create({ name: "Film", guid: "1", color: "255;179;0" }),
    parentalControl: EpgParentalControlUi.create({ rating: 14, ageIndicator: "14+", color: "229;57;53" }),
    entity: EpgEntityUi.create({
      entityType: "movie",
      title: "La valle dei gelsi",
      guid: "m1",
      directors: ["Ada Ferri"],
      genres: ["Drammatico", "Storico"],
      rating: 4,
      year: "1998",
      country: "Italia",
      coverUrl: img("covers/valle-dei-gelsi.jpg"),
      isContentInUserOnDemandPlatforms: true,
      awards: false,
    }),
    type: "list",
    like: true,
    notification: false,
    reminder: false,
    showLocalReminderIcon: true,
    headerOpened: true,
    relatedEntities: related,
  });
  const programme = EpgEventUi.create({
    channel: channel(12, "Canale Dodici"),
    title: "Cucine di borgo",
    guid: "102",
    sid: "e102",
    dateStart: minutesFromNow(now, 10.5),
    dateEnd: minutesFromNow(now, 70),
    duration: 60,
    eventType: EpgEventTypeUi.create({ name: "Cucina", guid: "5", color: "76;175;80" }),
    parentalControl: EpgParentalControlUi.create({ rating: 0, ageIndicator: "T", color: "25;163;32" }),
    entity: EpgEntityUi.create({
      entityType: "program",
      title: "Cucine di borgo",
      guid: "p1",
      episode: EpgEpisodeUi.create({ title: "Il pane del lago", number: "5", seasonNumber: "2" }),
      backdropUrl: img("backdrops/cucine-di-borgo.jpg"),
      isContentInUserOnDemandPlatforms: false,
      awards: false,
    }),
    type: "list",
    seen: true,
    isContentFollowed: true,
    notification: false,
    reminder: true,
    showLocalReminderIcon: true,
    headerOpened: true,
    article: ArticleInfoInListingUi.create({
      title: "INTERVISTA ALLO CHEF DEL BORGO",
      link: "https://news.example/borgo",
      tagTitle: "Cucina",
      tagTitleColor: null,
      tagBackgoundColor: null,
    }),
  });
  return [film, programme];
}

const boxes = [
  HomeBoxItemUI.create({
    aspectRatio: "2/3",
    title: "Il faro del nord",
    guid: "b1",
    imageUrl: img("covers/faro-del-nord.jpg"),
    isChart: true,
    parentalControl: ParentalControlUI.create({
      name: "14",
      color: "229;57;53",
      code: "14",
      ageIndicator: "14",
    }),
    entityInfo: EntityInfoUI.create({ guid: "b1", title: "Il faro del nord", type: "movie", awards: true }),
    subTitle: "2019 · Avventura",
    isLiked: true,
    isInUserPlatformsOnDemand: true,
  }),
  HomeBoxItemUI.create({
    aspectRatio: "16/9",
    title: "I guardiani del faro",
    guid: "b2",
    imageUrl: null,
    entityInfo: EntityInfoUI.create({
      guid: "b2",
      title: "I guardiani del faro",
      type: "serie",
      subEntity: SubEntityUI.create({ guid: "e5", title: "La tempesta", number: "5", seasonNumber: "2" }),
    }),
    isWatched: true,
    isContentFollowed: true,
  }),
];

function Gallery({ theme }: { theme: ThemeDataState }): ReactNode {
  const l10n = useL10n();
  const host = useOverlayHost();
  const [favorites, setFavorites] = useState(true);
  const [date, setDate] = useState<string | null>(null);
  const [platform, setPlatform] = useState<PlatformUi>(bouquets[1]!.children![1]!);
  const [timeFrame, setTimeFrame] = useState<TimeFrame>("primeTime");
  const [tab, setTab] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const [log, setLog] = useState("—");
  const events = useMemo(() => sampleEvents(systemClock.now()), []);
  const device = theme.deviceInfo!;
  const media = useFloatBarMediaQuery(theme);
  const dispatch = handleFloatBarCallback({
    context: {
      host,
      l10n,
      clock: systemClock,
      navigateToPage: (page: string, ..._args: unknown[]) => setLog(`apre ${page}`),
    },
    theme,
    deviceSize: media,
    platform: new FloatBarHandleActionPlatform(bouquets, platform, (p) => {
      setPlatform(p);
      setLog(`bouquet ${p.name}`);
    }),
    favoriteChannels: new FloatBarHandleActionFavoriteChannels(true, ["7"], () => setFavorites((f) => !f)),
    date: new FloatBarHandleActionDate(date, (d) => {
      setDate(d.date);
      setLog(`giorno ${d.date}`);
    }),
    timeFrame: new FloatBarHandleActionTimeframe(
      timeFrame,
      (t) => {
        setTimeFrame(t.timeFrame);
        setLog(`fascia ${t.timeFrameDisplayName}`);
      },
      { isEveningTimeFrames: true },
    ),
  });
  const tablet = device.screenType === "tablet";
  return (
    <div
      data-testid="component-gallery"
      style={{
        position: "relative",
        minHeight: "100vh",
        color: "#fff",
        fontFamily: theme.themeData.fontFamily,
        background: argbToCss(theme.themeData.colorScheme.surface),
      }}
    >
      <BottomSheetHeader
        theme={theme}
        title="Componenti condivisi"
        icon="assets/component/icBouquetOn.svg"
        stripIcon="assets/component/icInfo.svg"
        stripText={log}
        iconColor={AMBER}
        iconPadding={4}
        closable={true}
        onClose={() => setLog("chiuso")}
        minTitleSize={16}
        height={80}
        endSpace={20}
      />
      <TabBarWrapper
        controller={{ index: tab, onChange: setTab }}
        tabs={["Scheda TV", "Box"]}
        theme={theme}
      />
      <div style={{ display: "flex", gap: 12, padding: "8px 20px" }}>
        <button type="button" data-testid="toggle-collapsed" onClick={() => setCollapsed(!collapsed)}>
          {collapsed ? "Espandi" : "Comprimi"}
        </button>
        <button
          type="button"
          data-testid="open-lead-time"
          onClick={() =>
            ChooseLocalReminderLeadTime.show(
              (m) => setLog(`anticipo ${m}`),
              host,
              15,
              theme,
              l10n.leadTimeTitle,
            )
          }
        >
          Anticipo promemoria
        </button>
      </div>
      {tab === 0 ? (
        <div
          style={{
            display: tablet ? "grid" : "block",
            gridTemplateColumns: "1fr 1fr",
            gap: 12,
            padding: tablet ? "0 12px" : 0,
          }}
        >
          {events.map((e, i) => (
            <CardTvEventInfo
              key={e.guid}
              event={e}
              theme={theme}
              isGridItem={tablet}
              isPagePaused={false}
              backgroundColor={i % 2 === 0 ? 0x10ffffff : 0}
              isCollapsed={collapsed}
              onTapReminder={(ev) => setLog(`promemoria ${ev.title}`)}
              onTapMoreInfo={(ev) => setLog(`altro ${ev.title}`)}
              onTapArticle={(a) => setLog(`articolo ${a.title}`)}
              onTapRelatedItem={(item) => setLog(`apre ${item.title}`)}
            />
          ))}
        </div>
      ) : (
        <div
          style={{
            display: "flex",
            gap: 16,
            padding: 20,
            height: tablet ? 320 : 240,
            boxSizing: "content-box",
            overflowX: "auto",
          }}
        >
          {boxes.map((b, i) => (
            <GenericBoxItemWidget
              key={b.guid}
              item={b}
              theme={theme}
              position={i + 1}
              isPeople={false}
              onTap={(it) => setLog(`box ${it.title}`)}
            />
          ))}
        </div>
      )}
      <div style={{ height: FloatBar.getHeight(media, false) }} />
      <div style={{ position: "fixed", left: 0, right: 0, bottom: 0, height: 0 }}>
        <FloatBar
          onAction={dispatch}
          navigationWithBottomMenuEnabled={false}
          media={media}
          theme={theme}
          floatBarItems={[
            FloatBarItems.favoriteChannel(favorites),
            FloatBarItems.dateFilter(date),
            FloatBarItems.bouquetFilter,
            FloatBarItems.timeFrame(),
          ]}
        />
      </div>
    </div>
  );
}

/** Every shared view of the listings on one page, with the theme of the window's size. */
export function ComponentGallery(): ReactNode {
  const language = new URLSearchParams(window.location.search).get("lang") ?? "it";
  const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, getDeviceInfo());
  return (
    <AppLocalizationsScope
      localizations={lookupAppLocalizations(
        parseLocale(language) ?? { languageCode: "it", countryCode: null },
      )}
    >
      <OverlayHostScope>
        <Gallery theme={theme} />
      </OverlayHostScope>
    </AppLocalizationsScope>
  );
}
