import { type ReactNode, use } from "react";
import { useProvided } from "@/lib/bloc";
import { ServiceKeys } from "@/service/AppServices";

/**
 * Draws `children` once the app's first content is on screen (ServiceKeys.firstContent), or at
 * once when `now`: views a start does not need come after it. Suspends until then, inside the
 * caller's `Suspense`. `lead`: the views the first content is for (the home's first rows), drawn
 * at that moment (or once it is drawn out of sight), before what waits for them.
 */
export function AfterFirstContent(props: {
  readonly now?: boolean;
  readonly lead?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const firstContent = useProvided(ServiceKeys.firstContent);
  if (props.now !== true) {
    if (props.lead === true) {
      if (!firstContent.leadMayStart) use(firstContent.whenLeadMayStart());
    } else if (!firstContent.isReached) use(firstContent.whenReached());
  }
  return props.children;
}
