// Test support: the fixture backend on a free port, and wrappers that talk to it with a
// session whose bearer token the test sets. Used by the services' tests only.

import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { loadSettings } from "@/config/settings";
import { systemClock } from "@/lib/clock";
import { ToughCookieJar } from "@/platform/cookieJar/ToughCookieJar";
import { createFixtureApp } from "../../../../server/app";
import { createSampleData, type SampleData, siteBaseFor } from "../../../../server/data/sampleData";
import { FixtureState } from "../../../../server/state/FixtureState";
import { seedFixture } from "../../../../server/state/seed";
import { ChannelApi } from "../channel/ChannelApi";
import { EventTvApi } from "../events/EventTvApi";
import { HomeApi } from "../home/HomeApi";
import { MovieApi } from "../movie/MovieApi";
import { OnDemandInfoApi } from "../ondemandinfo/OnDemandInfoApi";
import { PeopleApi } from "../people/PeopleApi";
import { PlatformApi } from "../platform/PlatformApi";
import { ProgramApi } from "../program/ProgramApi";
import { RecommenderApi } from "../recommender/RecommenderApi";
import { ResourceApi } from "../resource/ResourceApi";
import { SerieApi } from "../serie/SerieApi";
import { UserApi } from "../user/UserApi";
import { DioWrapper, type DioWrapperOptions } from "./DioWrapper";

let sharedData: SampleData | null = null;

export interface TestFixture {
  readonly url: string;
  readonly state: FixtureState;
  readonly data: SampleData;
  close(): Promise<void>;
}

export async function startTestFixture(): Promise<TestFixture> {
  sharedData ??= createSampleData();
  const data = sharedData;
  const state = new FixtureState(() => systemClock.now(), seedFixture(data, siteBaseFor()));
  const app = createFixtureApp({ distDir: null, data, state });
  return new Promise((done) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      done({
        url: `http://127.0.0.1:${info.port}`,
        state,
        data,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

/** A session's bearer token, as the user repository would hold it. */
export class TestSession {
  token: string | null = null;
  getAccessToken(): string | null {
    return this.token;
  }
}

/** A wrapper on the fixture, signed with the build settings' key. */
export function fixtureWrapper(
  fixture: TestFixture,
  session: TestSession,
  options: Omit<DioWrapperOptions, "settings"> = {},
): DioWrapper {
  const s = loadSettings();
  const wrapper = new DioWrapper({
    ...options,
    settings: {
      apiBaseUrl: fixture.url,
      signingKey: s.signingKey,
      tokenTimeConstantSeconds: s.tokenTimeConstantSeconds,
      buildNumber: s.buildNumber,
    },
  });
  wrapper.userRepository = session;
  return wrapper;
}

/** The failure of a promise that must fail. */
export async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error("expected a failure");
}

/**
 * The REST services on a fixture wrapper, for tests above the data layer: they build their
 * repositories on these and import no REST service themselves.
 */
export function fixtureApis(fixture: { readonly url: string }, wrapper: DioWrapper) {
  return {
    channel: new ChannelApi(wrapper),
    eventTv: new EventTvApi(wrapper),
    home: new HomeApi(wrapper),
    movie: new MovieApi(wrapper),
    onDemandInfo: new OnDemandInfoApi(wrapper),
    people: new PeopleApi(wrapper),
    platform: new PlatformApi(wrapper),
    program: new ProgramApi(wrapper),
    recommender: new RecommenderApi(wrapper),
    serie: new SerieApi(wrapper),
    user: new UserApi(wrapper, { oauthClientId: loadSettings().oauthClientId }),
    resource: new ResourceApi(wrapper, new ToughCookieJar(), { adServerBaseUrl: `${fixture.url}/ads` }),
  } as const;
}
