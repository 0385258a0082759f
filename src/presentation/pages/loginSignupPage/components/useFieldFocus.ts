import { useMemo, useState } from "react";
import { FocusNode } from "@/presentation/widget_common/TextEditingController";

/**
 * The focus nodes of a form's text fields and which of them has the focus: a field that gains it
 * takes it from the others, one that loses it drops it.
 */
export function useFieldFocus<K extends string>(names: readonly K[]) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fields of a form never change
  const nodes = useMemo(
    () => Object.fromEntries(names.map((n) => [n, new FocusNode()])) as Record<K, FocusNode>,
    [],
  );
  const [focused, setFocused] = useState<K | null>(null);
  const onFocusChange = (name: K) => (has: boolean) =>
    setFocused((now) => (has ? name : now === name ? null : now));
  /** Takes the focus away from the field that has it, if any. */
  const removeFocus = () => {
    if (focused !== null) nodes[focused].unfocus();
  };
  return { nodes, focused, onFocusChange, removeFocus };
}
