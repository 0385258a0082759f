/** What the app reads of the device: its model name and operating-system release. */
export interface DeviceInfo {
  model(): Promise<string>;
  osRelease(): Promise<string>;
}

/** Fixed answers, for tests. */
export function fixedDeviceInfo(model: string, osRelease: string): DeviceInfo {
  return { model: async () => model, osRelease: async () => osRelease };
}

/**
 * The browser's view of the device: the user agent's "Android <release>; <model>" part, or the
 * client hints where the browser gives them. Empty texts where it tells nothing.
 */
export function browserDeviceInfo(nav: Navigator | undefined = globalThis.navigator): DeviceInfo {
  const fromAgent = (): { model: string; release: string } => {
    const agent = nav?.userAgent ?? "";
    const m = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(agent);
    return { release: m?.[1] ?? "", model: (m?.[2] ?? "").replace(/\s+Build\/.*$/, "").trim() };
  };
  type Hints = {
    getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
  };
  const hints = (nav as (Navigator & { userAgentData?: Hints }) | undefined)?.userAgentData;
  const high = async () => {
    try {
      return (await hints?.getHighEntropyValues?.(["model", "platformVersion"])) ?? {};
    } catch {
      return {};
    }
  };
  return {
    async model() {
      return (await high()).model || fromAgent().model;
    },
    async osRelease() {
      return (await high()).platformVersion || fromAgent().release;
    },
  };
}
