/*
 * Draws one titled switch row without keeping the on/off state here: `value` comes from the caller
 * and goes straight to the switch, and a change goes back out through `onChanged`.
 */
import { type ReactNode, useId } from "react";
import { log } from "@/lib/log/Log";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCupertinoSwitch } from "./CustomCupertinoSwitch";

/** A settings row: a bold label, an on/off switch at its end and a thin line under it. */
export function SectionSwitch(props: {
  readonly title: string;
  /**
   * Gets the switch's new value; the row shows it only once the caller passes it back in `value`.
   */
  readonly onChanged: (value: boolean) => void;
  readonly themeDataState: ThemeDataState;
  readonly value: boolean;
}): ReactNode {
  // Unique per mounted row, so with several rows on a page each switch is named by its own title.
  const labelId = useId();
  return (
    <div data-testid="section-switch" style={{ width: "100%", height: 54, flex: "none" }}>
      <div style={{ height: 53, display: "flex", alignItems: "center" }}>
        <span
          id={labelId}
          style={{
            flex: 1,
            marginLeft: 20,
            textAlign: "left",
            fontWeight: 700,
            color: argbToCss(props.themeDataState.themeData.bodyMediumColor),
          }}
        >
          {props.title}
        </span>
        <span style={{ marginRight: 8 }}>
          <CustomCupertinoSwitch
            value={props.value}
            activeColor={AMBER}
            dragStartBehavior="start"
            ariaLabelledBy={labelId}
            onChanged={(v) => {
              // Logged before the callback runs, so the change is on record even if the caller's
              // handler throws.
              log.debug(`SectionSwitch ${props.title}: ${v}`);
              props.onChanged(v);
            }}
          />
        </span>
      </div>
      <CustomDivider theme={props.themeDataState} indent={18} extraIndent={0} thickness={0.5} />
    </div>
  );
}
