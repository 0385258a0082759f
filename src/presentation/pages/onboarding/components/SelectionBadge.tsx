import type { ReactNode } from "react";
import { GREEN, GREY, WHITE } from "@/presentation/theme/colors";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";

/** The check in a 20 px circle: green with a white check when chosen, white with a grey one otherwise. */
export function SelectionBadge(props: { readonly selected: boolean; readonly box: number }): ReactNode {
  return (
    <span
      aria-hidden="true"
      data-selected={props.selected}
      style={{
        width: props.box,
        height: props.box,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <SingleIcon
        icon="assets/component/icCheck.svg"
        size={20}
        padding={2}
        backgroundColor={props.selected ? GREEN : WHITE}
        color={props.selected ? WHITE : GREY}
      />
    </span>
  );
}
