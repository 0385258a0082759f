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
function Carousel(props: {
  readonly seen: (EmblaCarouselType | undefined)[];
  readonly hidden?: boolean;
}): ReactNode {
  const { seen } = props;
  const [viewport, api] = useCarouselAfterFirstContent({ loop: true }, props.hidden);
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

function start(hidden = false) {
  const firstContent = new Milestone();
  const seen: (EmblaCarouselType | undefined)[] = [];
  const services = testServices({ firstContent });
  const draw = (hidden: boolean) => (
    <TestServicesScope services={services}>
      <Carousel seen={seen} hidden={hidden} />
    </TestServicesScope>
  );
  const view = render(draw(hidden));
  return {
    firstContent,
    seen,
    view,
    show: () => view.rerender(draw(false)),
    hide: () => view.rerender(draw(true)),
  };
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

test("beneath a page, the carousel is set up only once it is first seen, and then stays", async () => {
  const { firstContent, seen, show, hide } = start(true);
  act(() => firstContent.reach());
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  expect(seen.every((api) => api === undefined)).toBe(true);
  show();
  await waitFor(() => expect(seen.at(-1)).toBeDefined());
  const api = seen.at(-1);
  hide();
  expect(seen.at(-1)).toBe(api);
});
