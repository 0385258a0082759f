import type { ReactNode } from "react";
import { type Key, RepositoryProvider } from "@/lib/bloc";
import { type AppServices, ServiceKeys } from "@/service/AppServices";

/** The app-wide services, each under its key (`useProvided(ServiceKeys.analytics)` reads one). */
export function ServiceProviders(props: {
  readonly services: AppServices;
  readonly children: ReactNode;
}): ReactNode {
  let tree = props.children;
  for (const entry of (Object.keys(ServiceKeys) as (keyof AppServices)[]).reverse()) {
    tree = (
      <RepositoryProvider token={ServiceKeys[entry] as Key<object>} value={props.services[entry]}>
        {tree}
      </RepositoryProvider>
    );
  }
  return tree;
}
