import { afterEach, describe, expect, it, vi } from "vitest";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { FeaturedR } from "@/data/repository/resource/FeaturedR";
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
});
