// @vitest-environment happy-dom
import { describe, expect, test } from "vitest";
import { place, unplace } from "./placement";

const heldTransforms = (el: Element) =>
  el.getAnimations().map((a) => String((a.effect as KeyframeEffect).getKeyframes()[0]?.transform));

describe("placing a moved element", () => {
  test("every move of a pan goes into the one paused animation, none into the style", () => {
    const el = document.createElement("div");
    document.body.append(el);
    for (let x = 0; x < 100; x++) place(el, `translate(${x}px,0px)`);
    expect(heldTransforms(el)).toEqual(["translate(99px,0px)"]);
    expect(el.getAnimations()[0]?.playState).toBe("paused");
    expect(el.style.transform).toBe("");
    // Let go of as it leaves the page, and placed afresh if it comes back.
    unplace(el);
    expect(el.getAnimations()).toEqual([]);
    place(el, "translate(1px,2px)");
    expect(heldTransforms(el)).toEqual(["translate(1px,2px)"]);
  });

  test("without animations the style holds the transform", () => {
    const el = document.createElement("div");
    Object.defineProperty(el, "animate", { value: undefined });
    place(el, "translate(3px,4px)");
    expect(el.style.transform).toBe("translate(3px,4px)");
  });
});
