import { describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import { createFixtureApp } from "../app";
import { MAX_BODY_BYTES, MAX_PROFILE_IMAGE_BYTES } from "./requestBodyLimit";

const app = createFixtureApp({ distDir: null, clientToken: null });
const common = "ct-ver=1&bld=100&plt=android";

/** A body of `total` bytes in 64 KB chunks that counts what the server pulled. */
function countingBody(total: number) {
  const chunk = new Uint8Array(64 * 1024).fill(0x20);
  const seen = { bytes: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (seen.bytes >= total) return controller.close();
      seen.bytes += chunk.length;
      controller.enqueue(chunk);
    },
  });
  return { stream, seen };
}

async function signedInToken(): Promise<string> {
  const res = await app.request(`/v3/oauth/ro?${common}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      client_id: loadSettings().oauthClientId,
      grant_type: "password",
      username: "demo@guidatv.example",
      password: "Prova123",
    }),
  });
  return (await res.json()).access_token;
}

describe("request bodies", () => {
  test.each([
    ["a JSON route", `/v3/oauth/guest?${common}`],
    ["a fixture control route", "/__fixture/remote-config"],
  ])("%s refuses a declared 400 MB body with 413 before reading it", async (_, path) => {
    const { stream, seen } = countingBody(400 * 1024 * 1024);
    const res = await app.request(path, {
      method: "POST",
      headers: { "Content-Type": "application/json", "Content-Length": String(400 * 1024 * 1024) },
      body: stream,
      duplex: "half",
    } as RequestInit);
    expect(res.status).toBe(413);
    expect((await res.json()).error).toBe("PAYLOAD_TOO_LARGE");
    expect(seen.bytes).toBeLessThanOrEqual(64 * 1024);
  });

  test("a chunked body is cut off once it passes the limit", async () => {
    const { stream, seen } = countingBody(64 * 1024 * 1024);
    const res = await app.request(`/v3/oauth/guest?${common}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: stream,
      duplex: "half",
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(seen.bytes).toBeLessThan(MAX_BODY_BYTES + 256 * 1024);
  });

  test("the profile picture may be larger than other bodies, up to its own limit", async () => {
    const token = await signedInToken();
    const upload = (size: number) => {
      const jpeg = new Uint8Array(size);
      jpeg.set([0xff, 0xd8, 0xff, 0xe0]);
      const form = new FormData();
      form.append("file", new Blob([jpeg], { type: "image/jpeg" }), "p.jpg");
      return app.request(`/v3/users/me/profileImage?${common}`, {
        method: "POST",
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
    };
    expect((await upload(3 * MAX_BODY_BYTES)).status).toBe(200);
    expect((await upload(MAX_PROFILE_IMAGE_BYTES + 1)).status).toBe(413);
  });
});
