/*
 * Checks how the provider passes on or absorbs what the advertising-id platform does, with a fake
 * platform in place of the real one. The id read lets a refusal through, while the tracking-limit
 * read turns it into true.
 */
import { expect, test } from "vitest";
import { FakeAdvertisingIdPlatform } from "@/platform/advertisingId/AdvertisingIdPlatform";
import { PlatformException } from "@/platform/methodChannel/MethodChannel";
import { AdvertisingIdProviderImpl } from "./AdvertisingIdProviderImpl";

test.each([
  [false, false],
  [true, true],
  [new Error("service down"), true],
])("limited tracking when the platform says %s: %s", async (platformAnswer, expected) => {
  const provider = new AdvertisingIdProviderImpl(new FakeAdvertisingIdPlatform("id-1", platformAnswer));
  expect(await provider.isLimitAdTrackingEnabled()).toBe(expected);
});

test("the id, and a refusal raised as a platform exception", async () => {
  expect(await new AdvertisingIdProviderImpl(new FakeAdvertisingIdPlatform("id-1")).getAdvertisingId()).toBe(
    "id-1",
  );
  await expect(
    new AdvertisingIdProviderImpl(new FakeAdvertisingIdPlatform(null)).getAdvertisingId(),
  ).rejects.toThrow(PlatformException);
  // Built with no argument, the provider falls back to webAdvertisingIdPlatform, which is expected
  // to refuse the id here.
  await expect(new AdvertisingIdProviderImpl().getAdvertisingId()).rejects.toThrow(PlatformException);
  expect(await new AdvertisingIdProviderImpl().isLimitAdTrackingEnabled()).toBe(true);
});
