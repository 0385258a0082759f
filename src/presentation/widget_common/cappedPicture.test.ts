/*
 * Checks how a loaded picture becomes a bitmap of limited height, and how that bitmap becomes an
 * object URL. The first group follows the choice between decoding fetched bytes and decoding the
 * element. The second follows the bitmap through an off-page canvas to a probe image, and checks
 * what is released on the way. The module remembers refusing origins for the whole run, as nothing
 * reloads it here, so a test that needs a fetch must use a host that no earlier test saw refused.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { cappedPicture, cappedPictureUrl } from "./cappedPicture";

const bitmap = { width: 320, height: 480, close() {} };
/**
 * At a cap of 480 these natural sizes give a width of 400 * 480 / 600 = 320, the width expected
 * below.
 */
const picture = (src: string) => ({ src, currentSrc: src, naturalWidth: 400, naturalHeight: 600 });

describe("a picture kept at a capped height", () => {
  const decode = vi.fn(async (_source: unknown, _options: unknown) => bitmap);
  const fetchBytes = vi.fn();
  beforeEach(() => {
    decode.mockClear();
    fetchBytes.mockReset();
    // The picture's address is resolved against the page's, and the page's own origin is never
    // marked as refusing.
    vi.stubGlobal("location", new URL("https://app.example/home"));
    vi.stubGlobal("createImageBitmap", decode);
    vi.stubGlobal("fetch", fetchBytes);
  });
  afterEach(() => vi.unstubAllGlobals());

  test("is decoded and scaled from its cached bytes, not from the element on the page's thread", async () => {
    const bytes = new Blob(["png"]);
    fetchBytes.mockResolvedValue({ ok: true, blob: async () => bytes });
    const img = picture("https://app.example/img/posters/film-1.jpg?width=400");
    expect(await cappedPicture(img as HTMLImageElement, 480)).toBe(bitmap);
    expect(fetchBytes).toHaveBeenCalledWith(img.src, expect.objectContaining({ cache: "force-cache" }));
    expect(decode).toHaveBeenCalledTimes(1);
    expect(decode).toHaveBeenCalledWith(
      bytes,
      expect.objectContaining({ resizeHeight: 480, resizeWidth: 320 }),
    );
  });

  // The rejected fetch puts the other host in the module's set. The second picture skips fetching,
  // which leaves one fetch for two decodes.
  test("of an origin that refuses to be read back, from the element, and that origin is not asked again", async () => {
    fetchBytes.mockRejectedValue(new TypeError("Failed to fetch"));
    const first = picture("https://cdn.other.example/a.jpg");
    expect(await cappedPicture(first as HTMLImageElement, 480)).toBe(bitmap);
    expect(decode).toHaveBeenLastCalledWith(first, expect.objectContaining({ resizeHeight: 480 }));
    await cappedPicture(picture("https://cdn.other.example/b.jpg") as HTMLImageElement, 480);
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  test("from the element when the bytes cannot be had, and null when nothing can decode it", async () => {
    // A response that is not ok throws nothing, so the code falls through to the element without
    // marking the origin.
    fetchBytes.mockResolvedValue({ ok: false, blob: async () => new Blob() });
    const img = picture("https://app.example/img/c.jpg");
    expect(await cappedPicture(img as HTMLImageElement, 480)).toBe(bitmap);
    expect(decode).toHaveBeenLastCalledWith(img, expect.anything());
    // The fetch still answers not ok, so this single rejection hits the element's decode, the last
    // resort, and is turned into null.
    decode.mockRejectedValueOnce(new Error("broken"));
    expect(await cappedPicture(picture("https://cdn.third.example/d.jpg") as HTMLImageElement, 480)).toBe(
      null,
    );
  });
});

describe("the capped copy as a picture of its own", () => {
  const closed = vi.fn();
  const made = { width: 320, height: 480, close: closed };
  const revoked: string[] = [];
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    closed.mockClear();
    revoked.length = 0;
  });
  /** A browser whose canvas writes `drawn` and whose pictures decode unless `broken`. */
  function browser(broken: boolean) {
    const drawn: unknown[] = [];
    vi.stubGlobal("location", new URL("https://app.example/home"));
    // With no bytes to be had, the bitmap comes from decoding the element, which keeps these tests
    // on the steps after it.
    vi.stubGlobal("fetch", async () => ({ ok: false }));
    vi.stubGlobal("createImageBitmap", async () => made);
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext = () => ({ drawImage: (b: unknown) => drawn.push(b) });
        convertToBlob = async (o: { type: string }) => new Blob(["webp"], { type: o.type });
      },
    );
    // Both URL methods are replaced, so the address is a fixed string and each release of it is
    // recorded; restoreAllMocks puts the real ones back.
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:copy");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((u: string) => void revoked.push(u));
    vi.stubGlobal(
      "Image",
      class {
        src = "";
        /**
         * The probe's decode decides the outcome: when it rejects, the address must be revoked and
         * null returned.
         */
        decode = () => (broken ? Promise.reject(new Error("EncodingError")) : Promise.resolve());
      },
    );
    return drawn;
  }

  test.each([
    ["decoded, its address", false, "blob:copy", []],
    ["that cannot be decoded, nothing, its address let go", true, null, ["blob:copy"]],
  ])("%s; the capped bitmap is closed either way", async (_, broken, url, letGo) => {
    const drawn = browser(broken);
    const img = picture("https://app.example/img/p.jpg");
    expect(await cappedPictureUrl(img as HTMLImageElement, 480)).toBe(url);
    expect(drawn).toEqual([made]);
    // The bitmap is closed as soon as its bytes are written, before the probe decodes, so a broken
    // probe changes nothing here.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(revoked).toEqual(letGo);
  });

  test("nothing, and nothing decoded, where the browser has no canvas off the page", async () => {
    const decode = vi.fn();
    vi.stubGlobal("createImageBitmap", decode);
    // The check for the canvas comes before any work on the picture, which is why
    // createImageBitmap must stay uncalled.
    vi.stubGlobal("OffscreenCanvas", undefined);
    expect(await cappedPictureUrl(picture("https://app.example/img/p.jpg") as HTMLImageElement, 480)).toBe(
      null,
    );
    expect(decode).not.toHaveBeenCalled();
  });
});
