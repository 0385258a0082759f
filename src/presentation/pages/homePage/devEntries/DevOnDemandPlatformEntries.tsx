import type { ReactNode } from "react";
import { settings } from "@/config/settings";
import { useViewContext } from "@/presentation/common/snackBars";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";

/** Sample streaming services of the fixture: two with titles, and the partner catalogue with none. */
const SAMPLE_PLATFORMS = [
  { testId: "dev-open-onDemandPlatform", guid: "od1", name: "Vetrina+", slug: "vetrinaplus" },
  { testId: "dev-open-onDemandPlatform-od2", guid: "od2", name: "CineBaule", slug: "cinebaule" },
  {
    testId: "dev-open-onDemandPlatform-empty",
    guid: "od9",
    name: "Cineteca Partner",
    slug: "cinetecapartner",
  },
] as const;

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/** INTERIM: a streaming service's page, opened as a tile of the home's platforms row opens it. */
export function DevOnDemandPlatformEntries(): ReactNode {
  const context = useViewContext();
  return (
    <>
      {SAMPLE_PLATFORMS.map((p) => (
        <button
          key={p.guid}
          type="button"
          data-testid={p.testId}
          onClick={() =>
            context.navigateToPage("onDemandPlatform", {
              ON_DEMAND_PLATFORM_PAGE_KEY: OnDemandCarouselHomeItemUi.create({
                urlOnDemandSource: `${settings.imageBaseUrl}/ondemand/logo-${p.slug}.png`,
                nameSourceOnDemand: p.name,
                guidOnDemandPlatform: p.guid,
                isUserPlatformNotAddedYet: false,
              }),
            })
          }
          style={entryStyle}
        >
          Piattaforma {p.name}
        </button>
      ))}
    </>
  );
}
