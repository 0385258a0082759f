import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Logic runs in Node; *.test.tsx files are component tests in happy-dom.
export default defineConfig({
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }] },
  plugins: [react()],
  // Beside the checkout: worktrees that share one node_modules keep their caches apart.
  cacheDir: ".vite",
  test: {
    // Fixture-backed tests start real servers; a loaded machine needs more than the default 5 s.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    setupFiles: ["./vitest.setup.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          // Logic tests keep no state between files: one module graph per worker saves most of
          // the run, which is otherwise spent importing the same modules again for every file.
          isolate: false,
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          // Each file keeps a module graph of its own (a lazy page still loading when a file ends
          // would land in the next one), so the packages every view imports are bundled once:
          // the icon set alone is thousands of modules, seconds per file.
          deps: {
            optimizer: { client: { enabled: true, include: ["@phosphor-icons/react", "rxjs", "date-fns"] } },
          },
        },
      },
    ],
  },
});
