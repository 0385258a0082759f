import { createContext } from "react";

/**
 * True inside the in-app page stack, whose pages lie under the home's band; a page drawn
 * elsewhere (inside a sheet over the onboarding) has no band to keep clear.
 */
export const InPageStackContext = createContext(false);
