import { z } from "zod";

// Readers that never compile code from strings: under a Content-Security-Policy without
// 'unsafe-eval' every attempt (zod probes once per object schema it builds) is reported as a
// violation. Zod decides when a schema is built, so this module is imported before any other.
z.config({ jitless: true });
