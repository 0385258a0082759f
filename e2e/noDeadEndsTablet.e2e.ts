// The no-dead-end walk (noDeadEndsWalk.ts) on a tablet.
import { noDeadEndsOn } from "./noDeadEndsWalk";

noDeadEndsOn("tablet", { width: 820, height: 1180 });
