import { log } from "@/lib/log/Log";
import { colorFromRgbText } from "@/presentation/common/colorParsing";
import type { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The colour of an event kind; the body text colour without a kind or with an unreadable colour. */
export function getColorEventType(theme: ThemeDataState, eventType: EpgEventTypeUi | null): number {
  const body = theme.themeData.bodyMediumColor;
  if (eventType === null) return body;
  const colour = colorFromRgbText(eventType.color);
  if (colour === null) {
    log.debug(`getColorEventType: unreadable colour ${JSON.stringify(eventType.color)}`);
    return body;
  }
  return colour;
}
