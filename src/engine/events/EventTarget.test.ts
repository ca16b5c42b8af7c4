/*
 * Checks listener calls, receivers and removal at run time, and the typing of event names and
 * arguments at compile time.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { EventTarget } from "./EventTarget";

interface FightEvents {
  hit: [damage: number, by: string];
  over: [];
}

describe("EventTarget with an event map", () => {
  it("calls each listener with the event's arguments on its receiver; a once-listener only once", () => {
    const target = new EventTarget<FightEvents>();
    const heard: unknown[] = [];
    const receiver = { name: "hud" };
    // A plain function, since an arrow function would ignore the receiver that emit passes as
    // `this`.
    target.on(
      "hit",
      function (this: unknown, damage, by) {
        heard.push([this, damage, by]);
      },
      receiver,
    );
    target.once("over", () => heard.push("over"));
    target.emit("hit", 12, "left");
    target.emit("over");
    // The once-listener was removed before its first call, so this emit finds no list for "over".
    target.emit("over");
    expect(heard).toEqual([[receiver, 12, "left"], "over"]);
    target.targetOff(receiver);
    expect([target.hasEventListener("hit"), target.hasEventListener("over")]).toEqual([false, false]);
  });

  it("takes only the map's names, each with its own arguments (checked when compiling)", () => {
    const target = new EventTarget<FightEvents>();
    // These expectations do their work in the type checker; a wrong type does not fail when the
    // test merely runs.
    expectTypeOf<Parameters<typeof target.on>[0]>().toEqualTypeOf<"hit" | "over">();
    expectTypeOf(target.emit<"hit">).parameters.toEqualTypeOf<["hit", number, string]>();
    expectTypeOf(target.emit<"over">).parameters.toEqualTypeOf<["over"]>();
  });
});
