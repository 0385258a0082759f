import type { DeviceInfo } from "@/platform/deviceInfo/DeviceInfo";

type BrandList = readonly { readonly brand: string; readonly version: string }[];
type AgentData = { readonly platform?: string; readonly brands?: BrandList };

/** The system line from the user agent: "Android 14", "iOS 17.2", else the platform's name. */
export function systemOfAgent(agent: string, release: string, hintsPlatform: string | null): string {
  if (/Android/.test(agent)) return release === "" ? "Android" : `Android ${release}`;
  const ios = /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/.exec(agent);
  if (ios?.[1] !== undefined) return `iOS ${ios[1].replace(/_/g, ".")}`;
  if (hintsPlatform !== null && hintsPlatform !== "") return hintsPlatform;
  if (/Windows/.test(agent)) return "Windows";
  if (/Mac OS X/.test(agent)) return "macOS";
  if (/Linux|X11/.test(agent)) return "Linux";
  return "Web";
}

/** The model line: the device's model, else the browser and its version. */
export function modelOfAgent(model: string, agent: string, brands: BrandList | null): string {
  if (model !== "") return model;
  const brand = brands?.find((b) => !/Not.?A.?Brand|Chromium/i.test(b.brand));
  if (brand !== undefined) return `${brand.brand} ${brand.version}`;
  const m = /(Firefox|Edg|Chrome|Version)\/(\d+)/.exec(agent);
  if (m === null) return "Browser";
  const name = m[1] === "Version" ? "Safari" : m[1] === "Edg" ? "Edge" : m[1];
  return `${name} ${m[2]}`;
}

/** The two device lines of the support mail, from the browser's view of the device. */
export async function supportDeviceLines(
  device: DeviceInfo,
  nav: Navigator | undefined = globalThis.navigator,
): Promise<{ readonly system: string; readonly model: string }> {
  const agent = nav?.userAgent ?? "";
  const hints = (nav as (Navigator & { userAgentData?: AgentData }) | undefined)?.userAgentData;
  const [model, release] = await Promise.all([device.model(), device.osRelease()]);
  return {
    system: systemOfAgent(agent, release, hints?.platform ?? null),
    model: modelOfAgent(model, agent, hints?.brands ?? null),
  };
}
