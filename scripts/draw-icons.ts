import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { findChromium } from "./findChromium.mjs";

// Draws the app's icons with Chromium from our two SVG drawings (public/icons/icon.svg, also the
// favicon of current browsers, and the full-bleed scripts/icons/icon-maskable.svg):
// the manifest's PNGs, the apple-touch icon and favicon.ico. Run after changing a drawing:
//   node --import tsx scripts/draw-icons.ts

const DIR = "public/icons";
const plain = readFileSync(`${DIR}/icon.svg`, "utf8");
const fullBleed = readFileSync("scripts/icons/icon-maskable.svg", "utf8");

const outputs: readonly { file: string; svg: string; size: number }[] = [
  { file: `${DIR}/icon-192.png`, svg: plain, size: 192 },
  { file: `${DIR}/icon-512.png`, svg: plain, size: 512 },
  { file: `${DIR}/icon-maskable-512.png`, svg: fullBleed, size: 512 },
  // iOS rounds the corners itself: the full-bleed drawing.
  { file: `${DIR}/apple-touch-icon.png`, svg: fullBleed, size: 180 },
];

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found: set CHROMIUM_PATH");
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const render = async (svg: string, size: number): Promise<Buffer> => {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${src}" width="${size}" height="${size}"></body></html>`,
    );
    await page.locator("img").evaluate("(img) => img.decode()");
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await page.close();
    return png;
  };
  for (const o of outputs) writeFileSync(o.file, await render(o.svg, o.size));
  writeFileSync("public/favicon.ico", icoOf([await render(plain, 32), await render(plain, 16)], [32, 16]));
} finally {
  await browser.close();
}

/** An .ico file holding PNG images (every current browser reads PNG inside ICO). */
function icoOf(pngs: readonly Buffer[], sizes: readonly number[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const at = 6 + 16 * i;
    const size = sizes[i] ?? 0;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}
