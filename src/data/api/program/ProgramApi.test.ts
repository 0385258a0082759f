import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { ProgramApi } from "./ProgramApi";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

describe("programmes", () => {
  test("a programme, its groups, a group's episodes, one episode and the group's cast agree", async () => {
    const w = fixture.wrapper();
    const programs = new ProgramApi(w.dio);
    const guid =
      fixture.data.guids("program").find((g) => (fixture.data.programGroups(g) ?? []).length > 0) ?? "";
    const program = await programs.getProgramByGuid(guid);
    expect(program.guid).toBe(guid);
    const groups = (await programs.getProgramGroupsByGuid(guid)) ?? [];
    const group = groups[0]?.guid ?? "";
    const episodes = (await programs.getGroupEpisodes(guid, group)) ?? [];
    expect(ownQuery(w.sent[2])).toBe("");
    expect(episodes.length).toBeGreaterThan(0);
    const episode = await programs.getProgramEpisodeByGuid(guid, episodes[0]?.guid ?? "", "odv-9");
    expect(new URL(w.sent[3] ?? "").pathname).toBe(`/v3/programs/${guid}/episodes/${episodes[0]?.guid}`);
    expect(ownQuery(w.sent[3])).toBe("ondemandvideoGuid=odv-9");
    expect(episode.guid).toBe(episodes[0]?.guid);
    await programs.getProgramSeasonCast(guid, group);
    expect(new URL(w.sent[4] ?? "").pathname).toBe(`/v3/programs/${guid}/groups/${group}/cast`);
  });

  test("an on-demand programme guid goes out as ondemandProgramGuid", async () => {
    const w = fixture.wrapper();
    const guid =
      fixture.data.guids("program").find((g) => (fixture.data.programGroups(g) ?? []).length > 0) ?? "";
    const group = fixture.data.programGroups(guid)?.[0]?.guid ?? "";
    await new ProgramApi(w.dio).getGroupEpisodes(guid, group, "odp-3");
    expect(ownQuery(w.sent[0])).toBe("ondemandProgramGuid=odp-3");
  });
});
