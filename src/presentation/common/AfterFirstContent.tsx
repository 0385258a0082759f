import { type ReactNode, use } from "react";
import { useProvided } from "@/lib/bloc";
import { ServiceKeys } from "@/service/AppServices";

/**
 * Draws `children` once the app's first content is on screen (ServiceKeys.firstContent), or at
 * once when `now`: views a start does not need come after it. Suspends until then, inside the
 * caller's `Suspense`.
 */
export function AfterFirstContent(props: {
  readonly now?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const firstContent = useProvided(ServiceKeys.firstContent);
  if (props.now !== true && !firstContent.isReached) use(firstContent.whenReached());
  return props.children;
}
