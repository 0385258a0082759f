import { afterEach, describe, expect, it, vi } from "vitest";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { FeaturedR } from "@/data/repository/resource/FeaturedR";
import { FakeClock } from "@/lib/clock";
import { coverHomeForLaunchPage, launchLinksChecked } from "@/presentation/pages/homePage/launchPageCover";
import type { AppServices } from "@/service/AppServices";
import { startAppEnvironment } from "./startAppEnvironment";

const services = {} as Pick<AppServices, "initialLink" | "remoteConfig" | "banners" | "apiRequests">;

/** The pictures asked for, by address. */
function watchPictures(): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    "Image",
    class {
      set src(value: string) {
        asked.push(value);
      }
      decode() {
        return Promise.resolve();
      }
    },
  );
  return asked;
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the start's preparation of the home", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("asks for the featured list, then for its first picture at the width the home draws it", async () => {
    const asked = watchPictures();
    const list = [
      { imageUrl: "https://img.example.test/a.jpg" },
      { imageUrl: "https://img.example.test/b.jpg" },
    ];
    const prefetchFeatured = vi.fn(async () => list as unknown as readonly FeaturedR[]);
    startAppEnvironment(services, { prefetchFeatured }).prepareHome();
    expect(prefetchFeatured).toHaveBeenCalledOnce();
    await settle();
    expect(asked).toEqual([
      buildImageUrlWIthSizeQueryStringWithWidth(
        list[0]!.imageUrl,
        TypeImage.TYPE_FEATURED,
        window.innerWidth,
      ),
    ]);
  });

  it.each([
    ["an empty list", async () => [] as readonly FeaturedR[]],
    ["a failed request", async (): Promise<readonly FeaturedR[]> => Promise.reject(new Error("offline"))],
  ])("asks for no picture after %s", async (_, prefetchFeatured) => {
    const asked = watchPictures();
    startAppEnvironment(services, { prefetchFeatured }).prepareHome();
    await settle();
    expect(asked).toEqual([]);
  });

  it.each([
    ["at the start address", false, 1],
    ["under the page the app was opened at", true, 0],
  ])("builds the home beneath the splash %s, or not", (_, launchPage, built) => {
    if (launchPage) coverHomeForLaunchPage(new FakeClock(0));
    const buildHomeBeneath = vi.fn();
    startAppEnvironment(services, { prefetchFeatured: async () => [] }, buildHomeBeneath).prepareHome();
    // The cover lifts again for the tests after this one.
    launchLinksChecked();
    expect(buildHomeBeneath).toHaveBeenCalledTimes(built);
  });
});
