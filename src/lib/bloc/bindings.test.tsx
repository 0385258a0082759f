/*
 * Renders small components against real cubits to check how the hooks and providers link state to
 * React. Cubit changes are wrapped in act so that the resulting renders are finished before the
 * assertions. The provider tests cover when a bloc is created, started and closed, and which
 * provider answers when several give the same key. Render counts and recorded reads show which
 * components React left alone.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { memo, StrictMode, useRef } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { defineModel, f, type Instance } from "@/lib/value";
import {
  BlocProvider,
  Cubit,
  createKey,
  type Given,
  given,
  RepositoriesProvider,
  RepositoryProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useProvided,
} from "./index";

const PageState = defineModel("PageState", { title: f.string(), showToast: f.bool(), count: f.int() });
type PageState = Instance<typeof PageState>;

class PageCubit extends Cubit<PageState> {
  constructor() {
    super(PageState.create({ title: "Guida", showToast: false, count: 0 }));
  }
  /**
   * Goes through copyWith, so fields left out of the patch keep their current values.
   */
  patch(p: Parameters<PageState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith(p));
  }
}

const PageKey = createKey<PageCubit>("PageCubit");
interface Greeter {
  greet(): string;
}
const GreeterKey = createKey<Greeter>("Greeter");

// Unmounts the rendered trees and puts back spied functions, so a console silenced in one test is
// not silent in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Title() {
  const cubit = useBloc(PageKey);
  const title = useBlocSelector(cubit, (s) => s.title);
  // The ref survives re-renders, so the number after the title is how many times this instance has
  // rendered; a test can then detect a needless render from the text alone.
  const renders = useRef(0);
  renders.current++;
  return <p data-testid="title">{`${title} ${renders.current}`}</p>;
}

function ToastListener({ cubit, onToast }: { cubit: PageCubit; onToast: (shown: boolean) => void }) {
  useBlocListener(
    cubit,
    (s) => onToast(s.showToast),
    (prev, next) => prev.showToast !== next.showToast,
  );
  return <span>{String(useBlocSelector(cubit, (s) => s.showToast))}</span>;
}

function Greeting() {
  return <p>{`${useProvided(GreeterKey).greet()} ${useBloc(PageKey).state.title}`}</p>;
}

const CountKey = createKey<{ n: number }>("Count");
/**
 * Shared by the whole module, so a test that uses it has to empty it first.
 */
const countReads: unknown[] = [];
/** Reads the count, and renders again only when its scope changes. */
const Reader = memo(function Reader() {
  countReads.push(useProvided(CountKey));
  return <Greeting />;
});

function Orphan() {
  useProvided(GreeterKey);
  return null;
}

describe("useBlocListener", () => {
  test("sees a flag raised and lowered in two consecutive emissions", () => {
    const cubit = new PageCubit();
    const seen: boolean[] = [];
    render(<ToastListener cubit={cubit} onToast={(shown) => seen.push(shown)} />);
    // All three patches fall in one act, so a listener fed from rendered state could miss the
    // brief true. The expected list has both flips, and the count patch adds nothing because the
    // flag stays false.
    act(() => {
      cubit.patch({ showToast: true });
      cubit.patch({ showToast: false });
      cubit.patch({ count: 1 });
    });
    expect(seen).toEqual([true, false]);
    expect(screen.getByText("false")).toBeTruthy();
  });
});

describe("useBlocSelector", () => {
  test("re-renders only when the selected part changes", () => {
    const cubit = new PageCubit();
    render(
      <BlocProvider token={PageKey} value={cubit}>
        <Title />
      </BlocProvider>,
    );
    expect(screen.getByTestId("title").textContent).toBe("Guida 1");
    // The count changes but the selected title does not, so the render number stays at 1; the
    // title patch below raises it to 2.
    act(() => cubit.patch({ count: 5 }));
    expect(screen.getByTestId("title").textContent).toBe("Guida 1");
    act(() => cubit.patch({ title: "Stasera" }));
    expect(screen.getByTestId("title").textContent).toBe("Stasera 2");
  });
});

describe("providers", () => {
  test("BlocProvider creates on first use, starts it once and closes what it created on unmount", async () => {
    const created: PageCubit[] = [];
    const create = () => {
      const c = new PageCubit();
      created.push(c);
      return c;
    };
    const start = vi.fn((c: PageCubit) => c.patch({ title: "Avviata" }));
    const { rerender, unmount } = render(
      <BlocProvider token={PageKey} create={create} start={start}>
        <span>nobody reads</span>
      </BlocProvider>,
    );
    // No component has read the key yet, so create has not run; adding Title in the rerender is
    // what triggers it.
    expect(created).toHaveLength(0);
    rerender(
      <BlocProvider token={PageKey} create={create} start={start}>
        <Title />
      </BlocProvider>,
    );
    // Awaiting an async act lets effects and queued microtasks finish before the start call and
    // the new title are checked.
    await act(async () => {});
    expect(created).toHaveLength(1);
    expect(start.mock.calls).toEqual([[created[0]]]);
    expect(screen.getByTestId("title").textContent).toMatch(/^Avviata/);
    unmount();
    await act(async () => {});
    expect(created[0]?.isClosed).toBe(true);
  });

  test("strict mode's remount check does not close the bloc", async () => {
    const created: PageCubit[] = [];
    // In development, strict mode runs effects, cleans them up and runs them again, which must not
    // count as a real unmount. It may also render twice, so the test accepts more than one created
    // cubit and patches the latest.
    render(
      <StrictMode>
        <BlocProvider token={PageKey} create={() => created[created.push(new PageCubit()) - 1] as PageCubit}>
          <Title />
        </BlocProvider>
      </StrictMode>,
    );
    await act(async () => {});
    expect(created.length).toBeGreaterThan(0);
    expect(created.every((c) => !c.isClosed)).toBe(true);
    act(() => created.at(-1)?.patch({ title: "Dopo" }));
    expect(screen.getByTestId("title").textContent).toMatch(/^Dopo/);
  });

  test("lazy={false} creates at once; a given value is never closed", async () => {
    const create = vi.fn(() => new PageCubit());
    // Hides the imported given helper within this test.
    const given = new PageCubit();
    // Title reads the inner provider's cubit, so nothing asks the outer one for its own; create is
    // still called because of lazy={false}. After unmounting, only the created cubit is closed.
    const view = render(
      <BlocProvider token={PageKey} create={create} lazy={false}>
        <BlocProvider token={PageKey} value={given}>
          <Title />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledOnce();
    view.unmount();
    await act(async () => {});
    expect(given.isClosed).toBe(false);
    expect(create.mock.results[0]?.value.isClosed).toBe(true);
  });

  test("RepositoryProvider gives values by key; the nearest provider of a key wins", () => {
    // Greeting needs both keys: the greeter comes from the innermost provider, which hides "ciao",
    // and the page cubit from the provider in the middle.
    render(
      <RepositoryProvider token={GreeterKey} value={{ greet: () => "ciao" }}>
        <BlocProvider token={PageKey} create={() => new PageCubit()}>
          <RepositoryProvider token={GreeterKey} create={() => ({ greet: () => "salve" })}>
            <Greeting />
          </RepositoryProvider>
        </BlocProvider>
      </RepositoryProvider>,
    );
    expect(screen.getByText("salve Guida")).toBeTruthy();
  });

  test("RepositoriesProvider gives a list of values in one scope: a later key wins, a nearer provider wins, the same list keeps readers still", () => {
    const count = { n: 3 };
    const outer = [
      given(GreeterKey, { greet: () => "ciao" }),
      given(PageKey, new PageCubit()),
      given(CountKey, count),
    ];
    // Gives the greeter twice, and the later entry replaces the earlier in the scope's map, hence
    // "salve". The page cubit and the count are not in this list, so they are found in the outer
    // scope.
    const inner = [
      given(GreeterKey, { greet: () => "buongiorno" }),
      given(GreeterKey, { greet: () => "salve" }),
    ];
    countReads.length = 0;
    // The inner list is the same array on every call, so only the list passed in can cause a new
    // scope.
    const tree = (list: readonly Given[]) => (
      <RepositoriesProvider values={list}>
        <RepositoriesProvider values={inner}>
          <Reader />
        </RepositoriesProvider>
      </RepositoriesProvider>
    );
    const view = render(tree(outer));
    expect(screen.getByText("salve Guida")).toBeTruthy();
    // The same array keeps both memoized scopes, and Reader takes no props, so memo skips it and
    // only one read is recorded.
    view.rerender(tree(outer));
    expect(countReads).toEqual([count]);
    const recount = { n: 4 };
    // A new array builds a new outer scope, and the inner scope is rebuilt too because it depends
    // on its parent. Reader therefore renders again and reads the later count, 4 instead of 3.
    view.rerender(tree([...outer, given(CountKey, recount)]));
    expect(countReads).toEqual([count, recount]);
  });

  test("a missing provider is a clear error", () => {
    // biome-ignore lint/style/noRestrictedGlobals: React reports the thrown render on the console
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The render sits inside a function so that expect can catch what it throws; the message
    // carries the name given to createKey.
    expect(() => render(<Orphan />)).toThrow("No provider for Greeter above this component");
  });
});
