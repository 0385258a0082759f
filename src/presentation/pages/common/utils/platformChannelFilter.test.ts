import { describe, expect, test } from "vitest";
import {
  PlatformChannelFilter,
  PlatformChannelFilterUtils,
} from "@/presentation/model/PlatformChannelFilter";
import { DateFilterUtils } from "./dateFilter";

describe("listing filters", () => {
  test("a day spans 00:00:00 to 23:59:59 without a zone", () => {
    expect(DateFilterUtils.getDateFilterAsQueryParams("2024-05-01")).toEqual({
      startDate: "2024-05-01T00:00:00",
      endDate: "2024-05-01T23:59:59",
    });
  });

  test("the channel filter names its channel or none", () => {
    expect(
      PlatformChannelFilterUtils.getChannelIds(PlatformChannelFilter.create({ channelGuid: "42" })),
    ).toEqual(["42"]);
    expect(PlatformChannelFilterUtils.getChannelIds(PlatformChannelFilter.create({}))).toEqual([]);
  });

  test("the filter writes every key, empty ones as null", () => {
    const filter = PlatformChannelFilter.create({ channelGuid: "42", startDate: "2024-05-01" });
    expect(JSON.stringify(filter.toJson())).toBe(
      '{"platformGuid":null,"subPlatformGuid":null,"channelGuid":"42","startDate":"2024-05-01"}',
    );
  });
});
