/*
 * Lays out one answer as a label that takes the free width and a radio button after it. It keeps
 * no selection of its own: the parent gives the same `groupValue` to both answers, so a pick shows
 * once the parent passes the new value down.
 */
import { type ReactNode, useId } from "react";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomRadio } from "@/presentation/widget_common/CustomRadio";

export interface MarketingRadioButtonProps {
  readonly theme: ThemeDataState;
  /**
   * Null equals neither true nor false, which leaves both answers unselected.
   */
  readonly groupValue: boolean | null;
  readonly value: boolean;
  readonly label: string;
  /**
   * When false, the radio gets null instead of a handler and the label fades to 60% white. When
   * true, the handler drops a null value, since `onChanged` takes a plain boolean.
   */
  readonly enabled: boolean;
  readonly alignment: "start" | "end";
  readonly onChanged: (value: boolean) => void;
}

/** One answer of the marketing question: its label and its radio button. */
export function MarketingRadioButton(props: MarketingRadioButtonProps): ReactNode {
  // Lets the visible label serve as the radio's accessible name.
  const labelId = useId();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: props.alignment === "start" ? "flex-start" : "flex-end",
      }}
    >
      <span
        id={labelId}
        style={{
          flex: 1,
          textAlign: "left",
          fontSize: props.theme.loginSignupHint3FontSize(),
          color: props.enabled ? "#ffffff" : "rgba(255,255,255,0.6)",
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
        }}
      >
        {props.label}
      </span>
      <CustomRadio<boolean>
        value={props.value}
        groupValue={props.groupValue}
        onChanged={props.enabled ? (v) => v !== null && props.onChanged(v) : null}
        activeColor={AMBER}
        unselectedColor={AMBER}
        ariaLabelledBy={labelId}
      />
    </div>
  );
}
