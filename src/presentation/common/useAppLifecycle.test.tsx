/*
 * Checks which lifecycle changes reach a view through useAppLifecycle. The observer appends each
 * state it hears to an array owned by the test, so the record outlives the view and can be read
 * after it is unmounted.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import type { AppLifecycleState } from "@/platform/lifecycle";
import { FakeAppLifecycle } from "@/platform/lifecycle";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { testServices } from "@/service/testing/testServices";
import { useAppLifecycle } from "./useAppLifecycle";

afterEach(cleanup);

function Observer(props: { readonly seen: AppLifecycleState[] }) {
  useAppLifecycle((state) => props.seen.push(state));
  return null;
}

test("a view hears every change while it is shown, not the state it found", () => {
  const lifecycle = new FakeAppLifecycle();
  const seen: AppLifecycleState[] = [];
  const view = render(
    <TestServicesScope services={testServices({ appLifecycle: lifecycle })}>
      <Observer seen={seen} />
    </TestServicesScope>,
  );
  act(() => lifecycle.toBackground());
  act(() => lifecycle.toForeground());
  view.unmount();
  // Sent after the view has gone, so it must add nothing. The three expected states come from the
  // earlier calls: going to the background gives inactive and then paused, and coming back gives
  // resumed.
  lifecycle.toBackground();
  expect(seen).toEqual(["inactive", "paused", "resumed"]);
});
