/*
 * Sends simulated touches to buttons and toggles in a running scene and compares the order of what
 * they report with what they show. `buttonScene` collects handler calls, click events and touches
 * that reach the root in one log, so their order can be checked as well as their number.
 * `toggleScene` lays toggles out in a row, with or without a group, and logs their "toggle" events
 * apart from their checked state. That separation lets the cases tell a change made in code from
 * one made by a tap.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import type { PointerKind } from "../input/eventTypes";
import { simulateTouch, tap } from "../testing/simulate";
import { Button } from "./Button";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { ToggleGroup } from "./ToggleGroup";
import { box, runScene } from "./widgetFixture";

/**
 * Each entry is the kind of touch, then x and y.
 */
type Gesture = [PointerKind, number, number][];

/** A 100 x 100 button centred on (100, 100). */
function buttonScene() {
  const log: string[] = [];
  let button!: Button;
  const { runner, root } = runScene((root) => {
    const node = box(root, "button", { x: 100, y: 100, w: 100, h: 100 });
    node.addComponent(Sprite);
    button = node.addComponent(Button);
  });
  button.clickEvents.push((b) => log.push(`handler:${b.node.name}`));
  button.node.on("click", () => log.push("click"));
  // Heard on the root, above the button, so an entry here means the touch was passed on up.
  root.on("touch-end", () => log.push("root:touch-end"));
  // The whole gesture is sent before a single step, so a case sees only its final outcome.
  const play = (gesture: Gesture) => {
    for (const [kind, x, y] of gesture) simulateTouch(kind, 1, x, y);
    runner.step();
  };
  return { runner, root, button, log, play };
}

describe("Button", () => {
  // The button covers 50 to 150 on both axes, so x = 300 is outside while 120 and (110, 90) are
  // inside. A click needs both the start and the end inside; leaving in between does not spoil it.
  it.each<{ name: string; gesture: Gesture; clicks: number }>([
    {
      name: "a tap inside",
      gesture: [
        ["start", 100, 100],
        ["end", 110, 90],
      ],
      clicks: 1,
    },
    {
      name: "a drag out",
      gesture: [
        ["start", 100, 100],
        ["move", 300, 100],
        ["end", 300, 100],
      ],
      clicks: 0,
    },
    {
      name: "out and back in",
      gesture: [
        ["start", 100, 100],
        ["move", 300, 100],
        ["move", 120, 100],
        ["end", 120, 100],
      ],
      clicks: 1,
    },
    {
      name: "a start elsewhere",
      gesture: [
        ["start", 300, 100],
        ["move", 100, 100],
        ["end", 100, 100],
      ],
      clicks: 0,
    },
    {
      name: "a cancel",
      gesture: [
        ["start", 100, 100],
        ["cancel", 100, 100],
      ],
      clicks: 0,
    },
  ])("clicks $clicks time(s) for $name", ({ gesture, clicks }) => {
    const { log, play } = buttonScene();
    play(gesture);
    expect(log.filter((l) => l === "click").length).toBe(clicks);
    // Counted apart from the event, so a click that reached only one of the two would show up.
    expect(log.filter((l) => l.startsWith("handler")).length).toBe(clicks);
  });

  it("calls its handlers, then emits click, then lets the touch travel on up", () => {
    const { log, play } = buttonScene();
    play([
      ["start", 100, 100],
      ["end", 100, 100],
    ]);
    expect(log).toEqual(["handler:button", "click", "root:touch-end"]);
  });

  it("ignores touches while not interactable, draws grey, and still passes touches up", () => {
    const { log, play, button } = buttonScene();
    const sprite = button.getComponent(Sprite)!;
    // Added after the button was set up, so the grey has to reach sprites that joined later, on
    // child nodes too.
    const icon = button.node.addChild(new Node("icon")).addComponent(Sprite);
    button.interactable = false;
    // The whole picture goes grey, or a coloured icon on a grey face would still look tappable.
    expect([sprite.material, icon.material]).toEqual(["gray", "gray"]);
    play([
      ["start", 100, 100],
      ["end", 100, 100],
    ]);
    // Neither a handler nor a click, yet the root still hears the touch end.
    expect(log).toEqual(["root:touch-end"]);
    button.interactable = true;
    expect([sprite.material, icon.material]).toEqual(["normal", "normal"]);
    play([
      ["start", 100, 100],
      ["end", 100, 100],
    ]);
    // The log still holds the entry from the ignored tap, so this looks for the click instead of
    // comparing the whole list.
    expect(log).toContain("click");
  });

  it("shows the pressed scale while the finger is over it and restores it after", () => {
    const { runner, button } = buttonScene();
    button.transition = "scale";
    button.zoomScale = 0.9;
    // A resting scale other than 1 shows that `zoomScale` multiplies the node's own scale: 2 * 0.9
    // = 1.8. Replacing it would give 0.9, and restoring to a fixed 1 would fail as well.
    button.node.scale = 2;
    const scales: number[] = [];
    for (const [kind, x] of [
      ["start", 100],
      ["move", 300],
      ["move", 100],
      ["end", 100],
    ] as const) {
      simulateTouch(kind, 1, x, 100);
      // Steps after each touch, unlike `play`, because the scale in the middle of the gesture is
      // what matters here.
      runner.step();
      scales.push(button.node.scaleX);
    }
    expect(scales).toEqual([1.8, 2, 1.8, 2]);
  });
});

describe("Toggle", () => {
  function toggleScene(names: string[], grouped: boolean) {
    const toggles: Toggle[] = [];
    const raised: string[] = [];
    const { runner, root } = runScene((root) => {
      const bar = box(root, "tabs");
      if (grouped) bar.addComponent(ToggleGroup);
      names.forEach((name, i) => {
        // Centres lie 200 apart and each box is 100 wide, so a tap at 100 + 200 * i lands on
        // toggle i alone.
        const node = box(bar, name, { x: 100 + 200 * i, y: 100, w: 100, h: 100 });
        const t = node.addComponent(Toggle);
        t.checkMark = box(node, "mark");
        toggles.push(t);
      });
    });
    // Attached once the scene is built, so the log starts empty. It records `isChecked` as it
    // stands during the event, which must already be the new value.
    for (const t of toggles) t.node.on("toggle", (x: Toggle) => raised.push(`${x.node.name}:${x.isChecked}`));
    const tapOn = (i: number) => {
      tap(100 + 200 * i, 100);
      runner.step();
    };
    // Pairs the flag with the mark's visibility, so a mark that fell out of step with its toggle
    // fails the comparison.
    const state = () =>
      toggles.map((t) => `${t.isChecked ? "on" : "off"}/${t.checkMark!.active ? "shown" : "hidden"}`);
    return { root, toggles, raised, tapOn, state };
  }

  it("checked or unchecked in code raises nothing; a tap raises once per tap", () => {
    const { toggles, raised, tapOn, state } = toggleScene(["a"], false);
    toggles[0].check();
    // Already checked by the line above: setting the same value again must stay silent too.
    toggles[0].isChecked = true;
    expect(state()).toEqual(["on/shown"]);
    toggles[0].uncheck();
    expect(state()).toEqual(["off/hidden"]);
    expect(raised).toEqual([]);
    tapOn(0);
    tapOn(0);
    expect(raised).toEqual(["a:true", "a:false"]);
  });

  it("keeps one toggle of a radio group checked", () => {
    const { toggles, raised, tapOn, state } = toggleScene(["a", "b", "c"], true);
    toggles[0].check();
    tapOn(1);
    expect(state()).toEqual(["off/hidden", "on/shown", "off/hidden"]);
    // Tapping the checked toggle of a group leaves it on and raises nothing.
    tapOn(1);
    expect(state()).toEqual(["off/hidden", "on/shown", "off/hidden"]);
    toggles[2].check();
    expect(state()).toEqual(["off/hidden", "off/hidden", "on/shown"]);
    // Of all these changes only the first tap on "b" is reported. The switch-offs of "a" and "b"
    // forced by the group are silent, and so are both `check` calls.
    expect(raised).toEqual(["b:true"]);
  });

  it("lets a tap uncheck the checked toggle when the group allows switching off", () => {
    const { toggles, raised, tapOn, root } = toggleScene(["a", "b"], true);
    // Set after the toggles are in place, so the group's setting has to be honoured at the time of
    // the tap.
    (root.getChildByName("tabs") as Node).getComponent(ToggleGroup)!.allowSwitchOff = true;
    toggles[0].check();
    tapOn(0);
    // With switching off allowed, the group may end up with no toggle checked; "b" is not turned
    // on in place of "a".
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false]);
    expect(raised).toEqual(["a:false"]);
  });
});
