// Makes the fixture's three stand-in trailer clips (server/data/clips/clip-<n>.webm): 20 s,
// 320×180, VP9 video and Opus sound, recorded by the local Chromium from a canvas animation and
// a tone (MediaRecorder), so no video tool and no download is needed. Run once and commit the
// files: `node --import tsx scripts/make-clips.ts`. The tests never run it.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "./findChromium.mjs";

const OUT = resolve("server/data/clips");
// Long enough that a test going through the player's controls on a busy machine still finds
// the clip playing; a low rate keeps the files small.
const SECONDS = 20;
const CLIPS = [
  { hue: 40, tone: 440 },
  { hue: 190, tone: 523 },
  { hue: 300, tone: 659 },
];

const RECORD = `
async ({ hue, tone, label }) => {
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext("2d");
  const audio = new AudioContext();
  const osc = audio.createOscillator();
  osc.frequency.value = tone;
  const gain = audio.createGain();
  gain.gain.value = 0.05;
  const dest = audio.createMediaStreamDestination();
  osc.connect(gain).connect(dest);
  osc.start();
  const stream = new MediaStream([...canvas.captureStream(25).getVideoTracks(), ...dest.stream.getAudioTracks()]);
  const recorder = new MediaRecorder(stream, { mimeType: "video/webm;codecs=vp9,opus", videoBitsPerSecond: 40000, audioBitsPerSecond: 12000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = "hsl(" + hue + ", 60%, 30%)";
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = "hsl(" + hue + ", 80%, 65%)";
    g.fillRect(((t * 80) % 360) - 40, 60, 40, 60);
    g.fillStyle = "#fff";
    g.font = "bold 22px sans-serif";
    g.fillText(label + " " + t.toFixed(1) + " s", 16, 36);
    if (t < ${SECONDS} + 0.2) requestAnimationFrame(draw);
  };
  draw();
  recorder.start(250);
  await new Promise((r) => setTimeout(r, ${SECONDS} * 1000));
  recorder.stop();
  await new Promise((r) => (recorder.onstop = r));
  osc.stop();
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = "";
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}`;

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found: set CHROMIUM_PATH");
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ["--autoplay-policy=no-user-gesture-required"],
});
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><title>clips</title>");
  mkdirSync(OUT, { recursive: true });
  for (const [i, clip] of CLIPS.entries()) {
    const base64: string = await page.evaluate(
      `(${RECORD})(${JSON.stringify({ ...clip, label: `Trailer ${i + 1}` })})`,
    );
    const file = resolve(OUT, `clip-${i + 1}.webm`);
    writeFileSync(file, Buffer.from(base64, "base64"));
    console.log(`${file}: ${Buffer.from(base64, "base64").length} bytes`);
  }
} finally {
  await browser.close();
}
