import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { closeThisPage } from "./closeThisPage";

describe("closeThisPage", () => {
  test.each([
    [1, 1],
    [2, 0],
  ])(
    "with %i page(s) on the stack the top exits; the home sheet resumes %i time(s)",
    async (count, resumed) => {
      const pages = Array.from({ length: count }, () => new PageStatus("channels", "enter"));
      const navigation = new NavigationBloc(new FakeClock(0), NavigationState.create({ pages }));
      let resumes = 0;
      closeThisPage({ navigation, homeSheet: { resumeSheetIfNeeded: () => resumes++ } });
      await Promise.resolve();
      expect(navigation.state.pages.at(-1)?.animationStatus).toBe("exit");
      expect(resumes).toBe(resumed);
    },
  );
});
