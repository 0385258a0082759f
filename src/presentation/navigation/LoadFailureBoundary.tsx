import { Component, type ReactNode } from "react";
import { log } from "@/lib/log/Log";
import { forgetFailedLoads } from "./failedLoads";

interface Props {
  /** What stands in for the failed part; `retry` draws it again (its code loads again). */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps a failure inside the part that failed: a page whose code did not arrive (offline, or
 * a new version deployed meanwhile) or that threw while drawn shows its error view, and the
 * rest of the app stays. Without it React takes the whole app off the screen.
 */
export class LoadFailureBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(error);
    // The error view is drawn: the failed part is off the screen and no longer drawn again, so
    // the next draw of its views, by the retry or by a new opening, loads their code again.
    forgetFailedLoads();
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
