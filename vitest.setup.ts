import { beforeEach } from "vitest";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";

// Every test starts with a log that records instead of writing, so the output stays quiet; a
// test that reads the log installs its own `RecordingLog`.
installLog(new RecordingLog());
beforeEach(() => {
  installLog(new RecordingLog());
});
