/*
 * Drives an edit box through its public calls, with no page input behind it, and checks which
 * events come out. Both tests build the box inside runScene and then act on it.
 */
import { describe, expect, it } from "vitest";
import { EditBox } from "./EditBox";
import { box, runScene } from "./widgetFixture";

describe("EditBox", () => {
  it("raises text-changed for the player's edits only, cut to maxLength by characters", () => {
    let edit!: EditBox;
    runScene((root) => {
      edit = box(root, "name").addComponent(EditBox);
      edit.maxLength = 4;
    });
    const events: string[] = [];
    for (const type of ["editing-did-began", "text-changed", "editing-did-ended"]) {
      edit.node.on(type, (arg: unknown) => events.push(typeof arg === "string" ? `${type}:${arg}` : type));
    }
    edit.string = "code set";
    // The text set by code loses four of its eight characters and leaves the event log empty.
    expect(edit.string).toBe("code");
    edit.focus();
    edit.applyUserEdit("勇者之心无敌");
    // The first edit was already cut to these four characters, so this one changes nothing and
    // raises no second text-changed.
    edit.applyUserEdit("勇者之心");
    edit.blur();
    expect(edit.string).toBe("勇者之心");
    expect(events).toEqual(["editing-did-began", "text-changed:勇者之心", "editing-did-ended"]);
  });

  it("ends editing when hidden", () => {
    let edit!: EditBox;
    runScene((root) => {
      edit = box(root, "name").addComponent(EditBox);
    });
    const ended: EditBox[] = [];
    edit.editingDidEnded.push((e) => ended.push(e));
    edit.focus();
    edit.node.active = false;
    expect([edit.isFocused, ended.length]).toEqual([false, 1]);
    // focus() refuses while the node is inactive.
    edit.focus();
    expect(edit.isFocused).toBe(false);
  });
});
