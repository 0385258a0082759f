import type { DeviceInfoUi } from "./DeviceInfoUi";
import type { HomeBoxCardVisualization } from "./HomeBoxCardVisualization";

/**
 * How many characters of a description a card shows. Extended cards: 70 on a phone whose
 * width over height exceeds 0.55, 82 on other phones, 73 on tablets; other layouts 135 on
 * phones and 89 on tablets. Without device information the tablet limits apply.
 */
export function cardDescriptionLimit(
  visualization: HomeBoxCardVisualization | null,
  device: DeviceInfoUi | null,
): number {
  const phone = device !== null && device.screenType !== "tablet" ? device : null;
  if (visualization === "extended") {
    if (phone === null) return 73;
    return phone.height > 0 && phone.width / phone.height > 0.55 ? 70 : 82;
  }
  return phone === null ? 89 : 135;
}

/**
 * The description a card shows and, when it had to be shortened, the whole text. An empty
 * description counts as none. Characters are counted as code points so that a cut never
 * splits an emoji.
 */
export function cardDescription(
  text: string | null,
  visualization: HomeBoxCardVisualization | null,
  device: DeviceInfoUi | null,
): { description: string | null; descriptionFull: string | null } {
  if (text === null || text === "") return { description: null, descriptionFull: null };
  const limit = cardDescriptionLimit(visualization, device);
  const chars = Array.from(text);
  if (chars.length <= limit) return { description: text, descriptionFull: null };
  return { description: `${chars.slice(0, limit).join("").trimEnd()}...`, descriptionFull: text };
}
