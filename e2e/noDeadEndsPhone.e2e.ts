// The no-dead-end walk (noDeadEndsWalk.ts) on a phone.
import { noDeadEndsOn } from "./noDeadEndsWalk";

noDeadEndsOn("phone", { width: 390, height: 844 });
