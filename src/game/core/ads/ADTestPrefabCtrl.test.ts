/*
 * Drives the countdown window through simulated frames, once to its natural end and once closed
 * early. The helper builds the nodes by hand, lets the component start and then begins the
 * countdown, so both tests differ only in length and in what happens next.
 */
import { CLICK, Label, Node } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createRootFixture } from "../testing/rootFixture";
import { ADTestPrefabCtrl } from "./ADTestPrefabCtrl";

function openWindow(totalSeconds: number) {
  const fixture = createRootFixture();
  const windowNode = fixture.canvas.addChild(new Node("ADTestPrefab"));
  const ctrl = windowNode.addComponent(ADTestPrefabCtrl);
  ctrl.m_RemainTime = windowNode.addChild(new Node("RemainTime")).addComponent(Label);
  ctrl.m_buttonclose = windowNode.addChild(new Node("Close"));
  // Must be set before onInitADTestData, which copies it into the running counter.
  ctrl.m_TotalTime = totalSeconds;
  // One frame lets start() attach the close button's listener; without it the emitted click would
  // go unheard.
  fixture.runner.step();
  const ended = vi.fn();
  ctrl.onInitADTestData(ended);
  return { fixture, ctrl, ended };
}

afterEach(() => vi.restoreAllMocks());

describe("ADTestPrefabCtrl", () => {
  it("counts down whole seconds, then calls the end callback once and hides", () => {
    const { fixture, ctrl, ended } = openWindow(2);
    fixture.runner.runFor(1.05);
    expect(ctrl.m_RemainTime?.string).toBe("广告倒计时：1s");
    expect(ended).not.toHaveBeenCalled();
    fixture.runner.runFor(1.05);
    // An extra second after the end shows that the callback is not repeated.
    fixture.runner.runFor(1);
    expect(ctrl.m_RemainTime?.string).toBe("广告倒计时：0s");
    expect(ended).toHaveBeenCalledOnce();
    expect(ctrl.node.active).toBe(false);
  });

  it("closing early plays the close sound and never calls the end callback", () => {
    const { fixture, ctrl, ended } = openWindow(1);
    const sound = vi.spyOn(fixture.root, "playButtonSoundEffect");
    ctrl.m_buttonclose?.emit(CLICK);
    // Two seconds outlast the one-second countdown, so a timer still running would have fired.
    fixture.runner.runFor(2);
    expect(sound).toHaveBeenCalledWith(1);
    expect(ended).not.toHaveBeenCalled();
    expect(ctrl.node.active).toBe(false);
  });
});
