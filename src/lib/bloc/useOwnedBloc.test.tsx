import { act, cleanup, render, screen } from "@testing-library/react";
import { memo, type ReactNode, StrictMode, Suspense, useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, test } from "vitest";
import { Cubit } from "./Cubit";
import { useBlocSelector } from "./useBlocSelector";
import { type OwnedBlocHolder, useOwnedBloc, useOwnedBlocHolder } from "./useOwnedBloc";

/** What happened to the blocs of one test, in order: "built 1", "start 1", "close 1", … */
let events: string[] = [];

class LoadingCubit extends Cubit<string> {
  static #next = 0;
  readonly n = ++LoadingCubit.#next;
  constructor() {
    super("idle");
    events.push(`built ${this.n}`);
  }
  load(): void {
    events.push(`start ${this.n}`);
    this.emit("loaded");
  }
  override close(): void {
    events.push(`close ${this.n}`);
    super.close();
  }
}

const load = (c: LoadingCubit) => c.load();
const only = (prefix: string) => events.filter((e) => e.startsWith(prefix));

afterEach(async () => {
  cleanup();
  await act(async () => {});
  events = [];
});

function Owner(props: { readonly before?: () => void }): ReactNode {
  const cubit = useOwnedBloc(() => new LoadingCubit(), load);
  props.before?.();
  // A later effect of the same component already finds its bloc started.
  useLayoutEffect(() => void events.push(`effect sees ${cubit.state}`), [cubit]);
  return <p data-testid="owner">{`${cubit.n} ${useBlocSelector(cubit, (s) => s)}`}</p>;
}

/** Suspends the first time it renders, as a page whose code is still loading. */
function suspendOnce(): { readonly before: () => void; readonly release: () => Promise<void> } {
  let resolve = () => {};
  const pending = new Promise<void>((r) => {
    resolve = r;
  });
  let done = false;
  return {
    before: () => {
      if (!done) throw pending;
    },
    release: async () => {
      done = true;
      resolve();
      await act(async () => {});
    },
  };
}

/** Every text `ui` shows between two tasks, mounted by React's own scheduler as in the app. */
async function framesOf(ui: ReactNode): Promise<string[]> {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean | undefined };
  const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const host = document.createElement("div");
  document.body.append(host);
  const frames: string[] = [];
  // Called once per task that changed the page: what a paint after that task would show.
  const observer = new MutationObserver(() => frames.push(host.textContent ?? ""));
  observer.observe(host, { subtree: true, childList: true, characterData: true });
  const root = createRoot(host);
  try {
    root.render(ui);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return frames;
  } finally {
    observer.disconnect();
    root.unmount();
    host.remove();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

const Shows = memo(function Shows(props: { readonly cubit: LoadingCubit }): ReactNode {
  return <p>{useBlocSelector(props.cubit, (s) => s)}</p>;
});

function MemoOwner(): ReactNode {
  return <Shows cubit={useOwnedBloc(() => new LoadingCubit(), load)} />;
}

describe("useOwnedBloc", () => {
  test("a render React throws away builds a bloc that is never started; the one kept starts once and closes once", async () => {
    const gate = suspendOnce();
    const view = render(
      <Suspense fallback={<p>attesa</p>}>
        <Owner before={gate.before} />
      </Suspense>,
    );
    expect(only("start")).toEqual([]);
    await gate.release();
    const kept = Number(screen.getByTestId("owner").textContent?.split(" ")[0]);
    expect(only("built").length).toBeGreaterThan(1);
    expect(only("start")).toEqual([`start ${kept}`]);
    expect(screen.getByTestId("owner").textContent).toBe(`${kept} loaded`);
    expect(events.slice(events.indexOf(`start ${kept}`))).toEqual([`start ${kept}`, "effect sees loaded"]);
    view.unmount();
    await act(async () => {});
    expect(only("close")).toEqual([`close ${kept}`]);
  });

  test("strict mode's double render and remount check start the bloc once and keep it open", async () => {
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await act(async () => {});
    const kept = Number(screen.getByTestId("owner").textContent?.split(" ")[0]);
    expect(only("start")).toEqual([`start ${kept}`]);
    expect(only("close")).toEqual([]);
    expect(screen.getByTestId("owner").textContent).toBe(`${kept} loaded`);
    view.unmount();
    await act(async () => {});
    expect(only("start")).toEqual([`start ${kept}`]);
    expect(only("close")).toEqual([`close ${kept}`]);
  });

  test("what the start emits at once is already in the first frame, also below a memoised child", async () => {
    expect(await framesOf(<MemoOwner />)).toEqual(["loaded"]);
  });
});

function Reader(props: { readonly holder: OwnedBlocHolder<LoadingCubit> }): ReactNode {
  const cubit = props.holder.get();
  return <p data-testid="reader">{`${cubit.n} ${useBlocSelector(cubit, (s) => s)}`}</p>;
}

/** Owns a holder and draws its reader only once shown, as a tab built on its first visit. */
function LazyOwner(props: { readonly shownAtFirst: boolean }): ReactNode {
  const holder = useOwnedBlocHolder(() => new LoadingCubit(), load);
  const [shown, setShown] = useState(props.shownAtFirst);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        mostra
      </button>
      {shown ? <Reader holder={holder} /> : null}
    </>
  );
}

describe("useOwnedBlocHolder", () => {
  test.each([
    { when: "asked for in the owner's first render", shownAtFirst: true },
    { when: "first asked for after the owner is on screen", shownAtFirst: false },
  ])("a bloc $when starts once; none is built before it is asked for", async ({ shownAtFirst }) => {
    const view = render(
      <StrictMode>
        <LazyOwner shownAtFirst={shownAtFirst} />
      </StrictMode>,
    );
    await act(async () => {});
    if (!shownAtFirst) {
      expect(events).toEqual([]);
      await act(async () => screen.getByText("mostra").click());
    }
    const kept = Number(screen.getByTestId("reader").textContent?.split(" ")[0]);
    expect(only("start")).toEqual([`start ${kept}`]);
    expect(screen.getByTestId("reader").textContent).toBe(`${kept} loaded`);
    view.unmount();
    await act(async () => {});
    expect(only("close")).toEqual([`close ${kept}`]);
  });
});
