import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { BlocProvider } from "@/lib/bloc";
import { useRouteShown } from "@/presentation/navigation/routeShown";
import { RootNavigator, RootNavigatorKey } from "./RootNavigator";
import { RootNavigatorView } from "./RootNavigatorView";

afterEach(cleanup);

const route = (name: string) => ({
  name,
  build: () => <button type="button">{name}</button>,
  transition: { kind: "none" } as const,
});

test("only the top screen can be reached; the one below comes back when it leaves", () => {
  const navigator = new RootNavigator(route("home"));
  render(
    <BlocProvider token={RootNavigatorKey} value={navigator}>
      <RootNavigatorView />
    </BlocProvider>,
  );
  act(() => navigator.push(route("onboarding")));
  expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["onboarding"]);
  expect(document.querySelector('[data-route="home"]')?.hasAttribute("inert")).toBe(true);
  act(() => navigator.pop());
  expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["home"]);
  expect(document.querySelector('[data-route="home"]')?.hasAttribute("inert")).toBe(false);
});

// Counts its builds and says whether its screen shows: a second mount would count again.
let mounts = 0;
function Prepared(): ReactNode {
  const [id] = useState(() => ++mounts);
  const shown = useRouteShown();
  return <output data-mount={id}>{shown ? "shown" : "hidden"}</output>;
}

describe("a screen prepared out of sight", () => {
  const prepared = (name: string) => ({
    name,
    build: () => <Prepared />,
    transition: { kind: "none" } as const,
  });
  const mount = () => {
    mounts = 0;
    const navigator = new RootNavigator(route("start"));
    render(
      <BlocProvider token={RootNavigatorKey} value={navigator}>
        <RootNavigatorView />
      </BlocProvider>,
    );
    return navigator;
  };
  const layers = () =>
    [...document.querySelectorAll("[data-route]")].map((el) => ({
      name: el.getAttribute("data-route"),
      hidden: el.hasAttribute("inert") && el.getAttribute("aria-hidden") === "true",
      visibility: (el as HTMLElement).style.visibility,
    }));

  test("is built beneath the shown one, hidden and out of reach, and shows as built when it takes their place", () => {
    const navigator = mount();
    act(() => navigator.prepare(prepared("home")));
    expect(layers()).toEqual([
      { name: "home", hidden: true, visibility: "hidden" },
      { name: "start", hidden: false, visibility: "" },
    ]);
    expect(screen.getByText("hidden")).toBeTruthy();
    act(() => navigator.replaceAll(prepared("home")));
    expect(layers()).toEqual([{ name: "home", hidden: false, visibility: "" }]);
    // The same views, told that they show: nothing was built again.
    expect(screen.getByText("shown").getAttribute("data-mount")).toBe("1");
    expect(mounts).toBe(1);
    expect(navigator.prepared.state).toBeNull();
  });

  test("is dropped when another screen takes the place", () => {
    const navigator = mount();
    act(() => navigator.prepare(prepared("home")));
    act(() => navigator.replaceAll(route("onboarding")));
    expect(layers().map((l) => l.name)).toEqual(["onboarding"]);
    expect(navigator.prepared.state).toBeNull();
  });
});
