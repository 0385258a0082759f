import { describe, expect, test } from "vitest";
import { CanvasImageCache, type CanvasPicture } from "./CanvasImageCache";

const picture: CanvasPicture = { image: {} as CanvasImageSource, width: 120, height: 60 };
const turn = () => new Promise((r) => setTimeout(r, 0));

describe("CanvasImageCache", () => {
  test("each address loads once; every canvas waiting for it hears when it has loaded", async () => {
    const loads: string[] = [];
    const cache = new CanvasImageCache(async (src) => {
      loads.push(src);
      return picture;
    });
    const heard: string[] = [];
    expect(cache.get("https://img.example/a.png", () => heard.push("first"))).toBeNull();
    expect(cache.get("https://img.example/a.png", () => heard.push("second"))).toBeNull();
    await turn();
    expect(cache.get("https://img.example/a.png", () => heard.push("later"))).toBe(picture);
    expect(loads).toEqual(["https://img.example/a.png"]);
    expect(heard).toEqual(["first", "second"]);
  });

  test.each([
    ["a picture that fails", "https://img.example/missing.png", ["https://img.example/missing.png"]],
    ["an address the check refuses", "javascript:alert(1)", []],
  ])("%s is never asked for again", async (_, url, expectedLoads) => {
    const loads: string[] = [];
    const cache = new CanvasImageCache(async (src) => {
      loads.push(src);
      throw new Error("404");
    });
    const heard: string[] = [];
    cache.get(url, () => heard.push("x"));
    await turn();
    expect(cache.get(url, () => heard.push("y"))).toBeNull();
    await turn();
    expect(loads).toEqual(expectedLoads);
    expect(heard).toEqual([]);
  });
});
