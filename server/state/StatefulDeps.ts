import type { SampleData } from "../data/sampleData";
import type { FixtureState } from "./FixtureState";

/** What the stateful routers of the fixture are built from. */
export interface StatefulDeps {
  readonly state: FixtureState;
  readonly data: SampleData;
  /** Prefix of shared links ("https://guidatv.example"). */
  readonly siteBase: string;
  /** The OAuth client identifier the app is built with. */
  readonly clientId: string;
}
