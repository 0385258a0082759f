// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { type FetchPictureBytes, SmartImage } from "./SmartImage";

afterEach(cleanup);

const SVG = new TextEncoder().encode(
  '  <SVG xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></SVG>',
);

function show(url: string, fetchBytes: FetchPictureBytes) {
  return render(
    <SmartImage
      url={url}
      fit="cover"
      placeholder={<span>attesa</span>}
      errorWidget={<span>errore</span>}
      fetchBytes={fetchBytes}
    />,
  );
}

test("a drawing is shown by an <img> of an SVG blob, never as markup of the page", async () => {
  let answer: (r: { status: number; bytes: Uint8Array }) => void = () => {};
  const reply = {
    promise: new Promise<{ status: number; bytes: Uint8Array }>((r) => (answer = r)),
    resolve: (r: { status: number; bytes: Uint8Array }) => answer(r),
  };
  const asked: string[] = [];
  const { container } = show("https://img.example.test/people/u2", (u) => {
    asked.push(u);
    return reply.promise;
  });
  expect(screen.getByText("attesa")).toBeTruthy();
  await act(async () => reply.resolve({ status: 200, bytes: SVG }));
  const img = screen.getByTestId("smart-image") as HTMLImageElement;
  expect(img.src.startsWith("blob:")).toBe(true);
  expect(container.querySelector("svg, script")).toBeNull();
  expect(asked).toEqual(["https://img.example.test/people/u2"]);
});

test.each<[string, string, FetchPictureBytes]>([
  ["a status other than 200", "https://img.example.test/a.png", async () => ({ status: 404, bytes: SVG })],
  [
    "a failed download",
    "https://img.example.test/a.png",
    async () => {
      throw new TypeError("Failed to fetch");
    },
  ],
  ["an address that is not http(s)", "javascript:alert(1)", async () => ({ status: 200, bytes: SVG })],
])("%s shows the error view", async (_, url, fetchBytes) => {
  show(url, fetchBytes);
  await act(async () => {});
  expect(screen.getByText("errore")).toBeTruthy();
});
