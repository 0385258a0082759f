/**
 * The product site's bridge script, as its pages would carry it for the app: a page shown in
 * the app's web view cannot be seen into, so it posts what the app needs to its parent window:
 * link taps (the link does not navigate by itself), the scroll offset, and pointer presses and
 * moves. The app takes these only from its own frame and a product-site origin. Inside the app,
 * the ways into the app that the pages offer a browser are hidden. A link is reported only from
 * the viewer's own click (a script's `click()` is not trusted), with whether the frame had the
 * viewer's activation; the app checks its own view of that too, since any script of the page
 * can post the same message.
 */
export const BRIDGE_SCRIPT = `(function () {
  if (window.parent === window) return;
  var NAME = "guidatv-web-view";
  var outside = document.querySelectorAll("[data-outside-app]");
  for (var i = 0; i < outside.length; i++) outside[i].hidden = true;
  function post(message) {
    message.bridge = NAME;
    window.parent.postMessage(message, "*");
  }
  document.addEventListener("click", function (e) {
    var a = e.target && e.target.closest ? e.target.closest("a[href]") : null;
    if (!a) return;
    e.preventDefault();
    if (!e.isTrusted) return;
    var activation = navigator.userActivation;
    post({ kind: "link", href: a.href, tapped: activation ? activation.isActive : true });
  }, true);
  var last = -1;
  function scrolled() {
    var y = Math.round(window.scrollY);
    if (y === last) return;
    last = y;
    post({ kind: "scroll", y: y });
  }
  window.addEventListener("scroll", scrolled, { passive: true });
  var pressed = false;
  function pointer(phase, y) { post({ kind: "pointer", phase: phase, y: y }); }
  window.addEventListener("mousedown", function (e) { pressed = true; pointer("down", e.clientY); }, true);
  window.addEventListener("mousemove", function (e) { if (pressed) pointer("move", e.clientY); }, true);
  window.addEventListener("mouseup", function (e) { pressed = false; pointer("up", e.clientY); }, true);
  window.addEventListener("touchstart", function (e) { pointer("down", e.touches[0].clientY); }, { passive: true });
  window.addEventListener("touchmove", function (e) { pointer("move", e.touches[0].clientY); }, { passive: true });
  window.addEventListener("touchend", function () { pointer("up", 0); }, { passive: true });
  scrolled();
})();
`;
