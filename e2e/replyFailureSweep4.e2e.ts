// A fifth of the page kinds of the reply-failure sweep (e2e/replyFailureSweep.ts): the sweep is
// split so that the runner's workers share it.
import { replyFailureSweep } from "./replyFailureSweep";

replyFailureSweep(3, 5);
