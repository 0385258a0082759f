import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { HeaderUI } from "@/presentation/model/content_details/HeaderUI";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { BaseProgramAndEpisodeInfoRow } from "./BaseProgramAndEpisodeInfoRow";

afterEach(cleanup);

test.each([
  ["Spanish", AppLocalizationsEs, "T. 2"],
  ["English", AppLocalizationsEn, "S. 2"],
])(
  "in %s the episode's mark is read as the Italian it stays, the season in the viewer's language",
  (_l, l10n, season) => {
    render(
      <AppLocalizationsScope localizations={l10n}>
        <BaseProgramAndEpisodeInfoRow
          theme={phoneTheme}
          header={HeaderUI.create({
            title: "Notte fonda",
            isImageUrlDefaultBackdropEventType: false,
            baseProgramTitle: "I segreti di Piazza Grande",
            seasonTitle: season,
            episodeNumber: "5",
            showSeeAllSeasonsButton: false,
          })}
          visible={true}
          pinTop={0}
          openSerie={() => {}}
          openAllSeasons={() => {}}
        />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText("E.5").closest("[lang]")?.getAttribute("lang")).toBe("it");
    expect(screen.getByText(season).closest("[lang]")).toBeNull();
  },
);
