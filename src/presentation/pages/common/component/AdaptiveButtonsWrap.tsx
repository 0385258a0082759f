import type { ReactNode } from "react";

/** Items in rows of `columns`, left to right, each (width − spacing) / 2 wide at the given height. */
export function AdaptiveButtonsWrap(props: {
  readonly columns: number;
  readonly itemHeight: number;
  readonly spacing: number;
  readonly runSpacing: number;
  readonly items: readonly ReactNode[];
}): ReactNode {
  const { columns, itemHeight, spacing, runSpacing } = props;
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: itemHeight,
        columnGap: spacing,
        rowGap: runSpacing,
      }}
    >
      {props.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items have no identity of their own
        <div key={i} data-testid="adaptive-button">
          {item}
        </div>
      ))}
    </div>
  );
}
