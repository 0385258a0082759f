/** Seconds of one pass of the scripted pan; longer runs go round it again. */
export const PAN_SECONDS = 12;

// The path, in logical pixels from where the grid opened (x later in time, y further down), as
// a function of the seconds into a pass: right, down, diagonally back to the start, then a
// fling down and right and one back, each a release that slows as a touch fling does. A pass
// ends where it began, so repeating it never reaches an edge.
//
// `window.__panRun(seconds)` drives the page's `window.__panApply(dx, dy)` once per animation
// frame and gives back the frame intervals and each frame's main-thread work: from the frame's
// start to a message posted in its animation callback, which runs once the frame's style,
// layout and paint are done, and after any task the frame's scroll events queued (React's
// renders). Plain text: code handed to the page must not go through tsx.
export const PAN_SCRIPT = `
  window.__panPath = (t) => {
    const fling = (s, v) => v * 0.35 * (1 - Math.exp(-s / 0.35));
    const flung = fling(3, 3000);
    const s = t % ${PAN_SECONDS};
    if (s < 2) return [800 * s, 0];
    if (s < 4) return [1600, 1200 * (s - 2)];
    if (s < 6) return [1600 - 800 * (s - 4), 2400 - 1200 * (s - 4)];
    if (s < 9) return [fling(s - 6, 3000), fling(s - 6, 3000)];
    const back = flung - fling(s - 9, 3000);
    return [back, back];
  };
  window.__panRun = (seconds) => new Promise((resolve) => {
    const intervals = [];
    const work = [];
    const channel = new MessageChannel();
    let frameStart = 0;
    channel.port1.onmessage = () => work.push(performance.now() - frameStart);
    let first = null;
    let last = null;
    const frame = (now) => {
      if (first === null) first = now;
      if (last !== null) intervals.push(now - last);
      last = now;
      const t = (now - first) / 1000;
      if (t >= seconds) {
        // The last frame's message comes before this one's callback ends.
        setTimeout(() => resolve({ intervals, work }), 50);
        return;
      }
      frameStart = now;
      const [dx, dy] = window.__panPath(t);
      window.__panApply(Math.round(dx), Math.round(dy));
      channel.port2.postMessage(0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
`;
