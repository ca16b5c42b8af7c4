/*
 * Plays battles through the fight fixture and works the ranked chat panel by tapping its buttons
 * and cells. The player's slots are filled before the fight starts, because the panel builds its
 * rows from them once and keeps them. After each press or pick the tests compare which list shows,
 * the two open flags and the panel's height, then look at the bubbles over the fighters. The
 * expected ids and texts come from the game's own expression table, so they follow changes in its
 * content.
 */
import { Label, type Node } from "@engine";
import { describe, expect, it } from "vitest";
import { getConfigRow } from "../../config/configLookup";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { tapNode } from "../../core/widgets/testing/widgetFixture";
import { type Fight, startFight } from "../testing/fightFixture";
import { ExpressionPrefabCtrl } from "./ExpressionPrefabCtrl";
import type { GameFightPKPUICtrl } from "./GameFightPKPUICtrl";

/** Expression ids of a type (1 emote, 2 line), in table order. */
function idsOfType(type: number): string[] {
  return Object.values(gameTable("GameExpressionConf") ?? {})
    .filter((row) => Number(row.type) === type)
    .map((row) => String(row.id));
}

function description(id: string): string {
  return String(getConfigRow(gameTable("GameExpressionConf"), id)?.des);
}

/** Puts ids into the slots of a formation (0 emotes, 1 lines) from slot 0 on. */
function equip(kind: number, ids: (number | string)[]): void {
  // The position in the array is the slot, so slots past its end are left as they were.
  ids.forEach((id, slot) => {
    PlayerDataController.onSetExpresstionLabelFormtion(kind, slot, id);
  });
}

interface Chat extends Fight {
  panel: GameFightPKPUICtrl;
}

/**
 * Table ids arrive as strings, while values that stand for no expression, such as -1, are given as
 * numbers.
 */
type Slots = (number | string)[];

/** A ranked battle whose player has equipped what `slots` gives (asked once the tables are loaded). */
function openChat(slots: () => [Slots, Slots]): Chat {
  const f = startFight({
    fightType: 101,
    handOff: { gameQualifyingPKPlayerData: { role_id: 10001002, role_level: 3 } },
    // The slots come from a function because looking up ids needs the loaded tables; they are
    // saved here, before the panel reads them.
    beforeFight: () => {
      const [emotes, lines] = slots();
      equip(0, emotes);
      equip(1, lines);
    },
  });
  const panel = f.fight.m_FightPKPUICtrl!;
  return { ...f, panel };
}

function press(c: Chat, button: "emotes" | "lines"): void {
  tapNode((button === "emotes" ? c.panel.m_Talk_ExpressionButton : c.panel.m_Talk_LabelButton)!.node);
  c.runner.step();
  // Gives the slide time to finish, so that the height read afterwards is its end value and not
  // one on the way.
  c.runner.runFor(0.15);
}

/** Which lists show, the two flags, and where the panel stands. */
function view(c: Chat) {
  const p = c.panel;
  return {
    emotes: p.m_Talk_ExpressionScrollView!.node.active,
    lines: p.m_Talk_LabelScrollView!.node.active,
    flags: [p._isOpenTalkPression, p._isOpenTalkLabel],
    y: p.m_Talk_ExpressionUIParent!.y,
  };
}

function cells(list: Node): ExpressionPrefabCtrl[] {
  // Checks the whole parent chain, so the cells of a hidden list count as none.
  return list.getComponentsInChildren(ExpressionPrefabCtrl).filter((c) => c.node.activeInHierarchy);
}

describe("the ranked chat panel", () => {
  it("shows in ranked battles only, in the pause button's place", () => {
    const stage = startFight();
    expect(stage.fight.m_FightPKPUICtrl!.node.active).toBe(false);
    expect(stage.fight.m_buttonPause!.active).toBe(true);
    const ranked = openChat(() => [[], []]);
    expect(ranked.panel.node.active).toBe(true);
    expect(ranked.fight.m_buttonPause!.active).toBe(false);
    // Under the timer at the screen's top edge, though it was shown before the screen took its size.
    const root = ranked.panel.node;
    // The gap between the top edge of the parent and that of the panel, both measured from the
    // parent's centre.
    const top = root.parent!.height / 2 - (root.y + root.height / 2);
    expect(top).toBe(150);
  });

  it("offers only the equipped ids that name an expression, in slot order", () => {
    let ids: string[] = [];
    const c = openChat(() => {
      // Looked up inside the callback, as the tables can't be read before the fixture has loaded
      // them.
      ids = [...idsOfType(1).slice(0, 2), idsOfType(2)[0]];
      return [
        [ids[1], -1, 99999999, ids[0], -2],
        [-1, ids[2]],
      ];
    });
    const [a, b, line] = ids;
    // The second emote was put in the first slot, so b before a proves slot order and not table
    // order. The negative ids and 99999999, which no row has, are passed over.
    expect(c.panel._expressionDataList!.map((r) => r.id)).toEqual([b, a]);
    expect(c.panel._labelDataList!.map((r) => r.id)).toEqual([line]);
    // Kept for the scene's life: slots changed later do not rebuild the rows.
    equip(0, [-1, -1, -1, -1]);
    // Initialising again after emptying the slots must leave the rows alone.
    c.panel.onInitPVPUIData(c.fight);
    expect(c.panel._expressionDataList!.map((r) => r.id)).toEqual([b, a]);
  });

  it("with no emote equipped still opens and closes an empty list", () => {
    const c = openChat(() => [[], []]);
    const list = c.panel.m_Talk_ExpressionScrollView!;
    press(c, "emotes");
    expect(view(c)).toEqual({ emotes: true, lines: false, flags: [true, false], y: 0 });
    expect(list.numItems).toBe(0);
    expect(cells(list.node)).toEqual([]);
    press(c, "emotes");
    // The second press on the same button both hides the list and slides the panel out.
    expect(view(c)).toEqual({ emotes: false, lines: false, flags: [false, false], y: 400 });
  });

  it("switches from the emotes to the lines, and a second press slides the panel out", () => {
    const c = openChat(() => [idsOfType(1).slice(0, 3), idsOfType(2).slice(0, 2)]);
    press(c, "emotes");
    expect(cells(c.panel.m_Talk_ExpressionScrollView!.node)).toHaveLength(3);
    // Pressing the other button while one list is open swaps the lists and leaves the panel at 0.
    press(c, "lines");
    expect(view(c)).toEqual({ emotes: false, lines: true, flags: [false, true], y: 0 });
    const lines = cells(c.panel.m_Talk_LabelScrollView!.node);
    expect(lines.map((cell) => cell.m_expressionLabel!.string)).toEqual(
      idsOfType(2)
        .slice(0, 2)
        .map((id) => description(id)),
    );
    // Each line's background fits its text.
    for (const cell of lines)
      expect(cell.m_expressionBG!.node.width).toBe(cell.m_expressionLabel!.node.width + 20);
    press(c, "lines");
    expect(view(c)).toEqual({ emotes: false, lines: false, flags: [false, false], y: 400 });
  });

  it("a pick shows the bubble over the player's fighter and closes the list where the panel stands", () => {
    const c = openChat(() => [[idsOfType(1)[0]], [idsOfType(2)[0]]]);
    const line = idsOfType(2)[0];
    const { player, enemy } = c;
    press(c, "lines");
    tapNode(cells(c.panel.m_Talk_LabelScrollView!.node)[0].node);
    c.runner.step();
    // Unlike a second press on the button, a pick hides the list and clears the flags without
    // sliding the panel, so y stays 0 and not 400.
    expect(view(c)).toEqual({ emotes: false, lines: false, flags: [false, false], y: 0 });
    expect(player.m_roleLabelBg!.active).toBe(true);
    const text = player.m_roleLabelBg!.getComponentInChildren(Label)!.string;
    expect(text).toBe(description(line));
    expect(enemy.m_roleLabelBg!.active).toBe(false);
    // A second pick replaces the bubble.
    press(c, "emotes");
    tapNode(cells(c.panel.m_Talk_ExpressionScrollView!.node)[0].node);
    c.runner.step();
    expect(player.m_roleExproessionBg!.active).toBe(true);
    // The emote and the line have separate bubble nodes, so showing one has to hide the other.
    expect(player.m_roleLabelBg!.active).toBe(false);
  });
});
