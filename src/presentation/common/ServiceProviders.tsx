import type { ReactNode } from "react";
import { givenByName, RepositoriesProvider } from "@/lib/bloc";
import { type AppServices, ServiceKeys } from "@/service/AppServices";

/** The app-wide services, each under its key (`useProvided(ServiceKeys.analytics)` reads one). */
export function ServiceProviders(props: {
  readonly services: AppServices;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <RepositoriesProvider values={givenByName(ServiceKeys, props.services)}>
      {props.children}
    </RepositoriesProvider>
  );
}
