import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { PeopleApi } from "@/data/api/people/PeopleApi";
import { PeopleDetail } from "@/domain/api/content/Cast";
import { PeopleDetailR } from "./PeopleR";
import { PeopleRepository } from "./PeopleRepository";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

test("a person with their films and series", async () => {
  const people = new PeopleRepository(new PeopleApi(fixture.wrapper().dio));
  const guid =
    fixture.data.guids("person").find((g) => (fixture.data.personSeries(g)?.length ?? 0) > 0) ?? "";
  const person = await people.getPeopleDetailByGuid(guid);
  expect(person.name).toBe(fixture.data.person(guid)?.name);
  const films = await people.getMoviesByPerson(guid);
  const series = await people.getSeriesByPerson(guid);
  expect(series.length).toBeGreaterThan(0);
  expect(films.map((c) => c.guid)).toEqual((fixture.data.personMovies(guid) ?? []).map((c) => c.guid));
  expect(series.every((c) => c.type === "serie")).toBe(true);
});

describe("PeopleDetailR", () => {
  const person = { guid: "400001", name: "Aurelia Venti", hasAwards: false };

  test("the date of birth is a day in Italian time; without sources the list is empty", () => {
    const read = PeopleDetailR.fromPeopleDetail(
      PeopleDetail.fromJson({ ...person, dateOfBirth: "1980-03-01" }),
    );
    expect(read.dateOfBirth?.getTime()).toBe(Date.UTC(1980, 1, 29, 23, 0));
    expect(read.externalSources).toEqual([]);
    expect(PeopleDetailR.fromPeopleDetail(PeopleDetail.fromJson(person)).dateOfBirth).toBeNull();
  });

  test("a date of birth that is not a date fails", () => {
    expect(() =>
      PeopleDetailR.fromPeopleDetail(PeopleDetail.fromJson({ ...person, dateOfBirth: "marzo" })),
    ).toThrow();
  });
});
