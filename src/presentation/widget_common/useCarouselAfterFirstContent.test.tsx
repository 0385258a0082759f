import { act, cleanup, render, waitFor } from "@testing-library/react";
import type { EmblaCarouselType } from "embla-carousel";
import type { ReactNode } from "react";
import { afterEach, beforeAll, expect, test } from "vitest";
import { Milestone } from "@/lib/lazy/Milestone";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { reportObservedBoxes } from "@/presentation/pages/common/component/testing/layoutObserverTestKit";
import { testServices } from "@/service/testing/testServices";
import { useCarouselAfterFirstContent } from "./useCarouselAfterFirstContent";

afterEach(cleanup);
beforeAll(reportObservedBoxes);

/** Two slides; each draw notes the carousel it had. */
function Carousel({ seen }: { readonly seen: (EmblaCarouselType | undefined)[] }): ReactNode {
  const [viewport, api] = useCarouselAfterFirstContent({ loop: true });
  seen.push(api);
  return (
    <section ref={viewport}>
      <div>
        <div>1</div>
        <div>2</div>
      </div>
    </section>
  );
}

function start() {
  const firstContent = new Milestone();
  const seen: (EmblaCarouselType | undefined)[] = [];
  const view = render(
    <TestServicesScope services={testServices({ firstContent })}>
      <Carousel seen={seen} />
    </TestServicesScope>,
  );
  return { firstContent, seen, view };
}

test("the carousel is set up on its viewport once the first content is drawn, and taken down with it", async () => {
  const { firstContent, seen, view } = start();
  // Its code waits: the slides lie as laid out, without a carousel.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  expect(seen.every((api) => api === undefined)).toBe(true);
  act(() => firstContent.reach());
  await waitFor(() => expect(seen.at(-1)).toBeDefined());
  const api = seen.at(-1) as EmblaCarouselType;
  expect(api.slideNodes()).toHaveLength(2);
  let destroyed = false;
  api.on("destroy", () => {
    destroyed = true;
  });
  view.unmount();
  expect(destroyed).toBe(true);
});
