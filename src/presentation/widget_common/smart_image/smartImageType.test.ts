import { expect, test } from "vitest";
import { detectSmartImageType } from "./smartImageType";

const text = (s: string) => new TextEncoder().encode(s);
const PNG = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);
const JPEG = Uint8Array.from([255, 216, 255, 224, 0, 16]);

test.each<[string, string, Uint8Array, string]>([
  ["an svg address, whatever the bytes", "https://img.example.test/a/AVATAR.SVG", PNG, "svg"],
  ["a png address", "https://img.example.test/a.png", JPEG, "png"],
  ["a jpeg address", "https://img.example.test/a.jpeg", text("<svg/>"), "jpg"],
  [
    "an upper-case png ending before a query: the bytes decide",
    "https://img.example.test/a.PNG?w=40",
    JPEG,
    "jpg",
  ],
  ["png bytes", "https://img.example.test/avatar", PNG, "png"],
  ["three bytes", "https://img.example.test/avatar", Uint8Array.from([137, 80, 78]), "unknown"],
  [
    "white space, then a capital svg tag",
    "https://img.example.test/avatar",
    text(" \n\t<SVG xmlns='x'>"),
    "svg",
  ],
  [
    "an xml declaration before the svg element",
    "https://img.example.test/avatar",
    text('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"/>'),
    "unknown",
  ],
  [
    "an svg tag past the first 64 bytes",
    "https://img.example.test/avatar",
    text(`${" ".repeat(64)}<svg/>`),
    "unknown",
  ],
])("%s", (_, url, bytes, expected) => {
  expect(detectSmartImageType(url, bytes)).toBe(expected);
});
