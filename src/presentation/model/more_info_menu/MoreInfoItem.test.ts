import { describe, expect, test } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { entryInfoForPublicId } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import {
  createChannelSchedulingRow,
  createEventDetailsRow,
  createFollowingProgramHeaderRow,
  createFollowingProgramRow,
  createShareRow,
  MoreInfoItem,
} from "./MoreInfoItem";

describe("more-info menu rows", () => {
  test("a loading row has no text, entry or event type", () => {
    const row = createFollowingProgramRow({ showLoading: true });
    expect(row.itemType).toBe("followingProgram");
    expect(row.followingProgramRow?.toJson()).toEqual({
      displayText: null,
      entryInfoUI: null,
      eventTypeUi: null,
      showLoading: true,
    });
  });

  test("a next programme reads its start time, a blank and its title", () => {
    const type = EpgEventTypeUi.create({ name: "Meteo", guid: "9", color: "1;2;3" });
    const row = createFollowingProgramRow({
      showLoading: false,
      entryInfoUI: entryInfoForPublicId("77"),
      eventStartDateHHmm: "21:30",
      eventTitle: "Meteo della sera",
      eventTypeUi: type,
    });
    expect(row.followingProgramRow?.displayText).toBe("21:30 Meteo della sera");
    expect(row.toJson()).toMatchObject({
      itemType: "followingProgram",
      shareRow: null,
      followingProgramRow: { eventTypeUi: { name: "Meteo" }, entryInfoUI: { publicId: "77" } },
    });
  });

  test("each fixed row carries its icon and label in the current language", () => {
    expect(createShareRow(AppLocalizationsIt, "https://guida.example/e/1").shareRow?.toJson()).toEqual({
      iconAssetPath: "assets/component/ic_sharemenu_filled.svg",
      displayText: "Condividi",
      urlToShare: "https://guida.example/e/1",
    });
    expect(
      createEventDetailsRow(entryInfoForPublicId("5"), AppLocalizationsEs).eventDetailsRow?.displayText,
    ).toBe("Ficha de contenido");
    expect(
      createChannelSchedulingRow(
        "12",
        "https://img.example/c.png",
        AppLocalizationsIt,
      ).channelSchedulingRow?.toJson(),
    ).toEqual({
      iconAssetPath: "assets/component/icChannelFilledOrange.svg",
      displayText: "Programmazione completa",
      channelGuid: "12",
      channelLogoUrl: "https://img.example/c.png",
    });
    expect(createFollowingProgramHeaderRow(AppLocalizationsIt).followingProgramHeaderRow?.displayText).toBe(
      "A seguire...",
    );
  });

  test("equal payloads under the same kind are equal, under another kind not", () => {
    const a = createShareRow(AppLocalizationsIt, "u");
    expect(a.equals(createShareRow(AppLocalizationsIt, "u"))).toBe(true);
    expect(a.equals(MoreInfoItem.create({ itemType: "news", shareRow: a.shareRow }))).toBe(false);
  });
});
