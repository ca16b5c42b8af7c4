/*
 * Plays one ranked fight through the real screens: the lobby finds an opponent from a stubbed
 * ranking list, the fight scene runs to a knockout, and closing the result returns to the menu.
 * Each stage waits on a condition with a limit, because scene changes and result animations take
 * several steps. At the end the saved position and the stars on screen must agree.
 */
import { CLICK, find } from "@engine";
import { describe, expect, it } from "vitest";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { openHub } from "../../economy/testing/economyScreenFixture";
import { GameFightCtrl } from "../../fight/GameFightCtrl";
import { endScreens, knockOut, logOf, runToLogged } from "../../fight/testing/boutFixture";
import { FIGHT_SCENE, MENU_SCENE } from "../../scenes/sceneNames";
import { sceneName } from "../../scenes/testing/gameFixture";
import { GameMenuCtrl } from "../GameMenuCtrl";
import { QUALIFYING_STAGE } from "../menuGates";
import type { GameQualifyingUICtrl } from "./GameQualifyingUICtrl";

function entryRow(name: string, [dan, s, t]: [number, number, number]) {
  const info = {
    ai_name: name,
    id: 5,
    role_id: 10001002,
    role_level: 2,
    ai_dan: dan,
    ai_phase: s,
    ai_star: t,
  };
  // The list's value follows the matchmaking formula, so dan 1, small dan 2 with 1 star is 12001.
  // The details travel as a JSON string inside the row.
  return { value: 10000 * dan + 1000 * s + t, info: JSON.stringify(info) };
}

describe("a ranked fight from the lobby and back", () => {
  it("fights the opponent found, walks the ladder on the result, and reopens the lobby at the new position", () => {
    const f = openHub();
    // Routed before the lobby asks for the list. Three players are served because fewer in the
    // window would bring a computer opponent.
    f.runner.platform.http.route(
      { method: "POST", body: /^logic=8&rkname=vusk_rank_wx/ },
      {
        status: 200,
        text: JSON.stringify({
          status: 1,
          data: [entryRow("甲", [1, 2, 1]), entryRow("乙", [1, 3, 0]), entryRow("丙", [1, 1, 3])],
        }),
      },
    );
    PlayerDataController.onSetLevelData(QUALIFYING_STAGE, true, 1);
    f.hub.onUpdateLevelTypeUI();
    f.hub.onOpenQualifyingUI();
    f.runner.step(3);
    (f.hub.gameQualifyingUICtrl as GameQualifyingUICtrl).onClickStartOpenFightCB();
    expect(f.runner.runUntil(() => sceneName() === FIGHT_SCENE, 20)).toBe(true);

    const fight = find("Canvas")!.getComponent(GameFightCtrl)!;
    const log = logOf(fight);
    runToLogged(f.runner, log, "boutStart");
    expect(fight.m_loCurrentFightType).toBe(101);
    // All three rows share this role id, so the check holds whichever player is drawn.
    expect(fight.R_enemyControlCtrl?.m_HeroConfData?.id).toBe("10001002");
    knockOut(fight.R_enemyControlCtrl!);
    const result = endScreens(fight).ranked;
    // The result must finish its show before the close button is pressed.
    expect(f.runner.runUntil(() => result.m_IsShowOver, 30)).toBe(true);
    expect(PlayerDataController.onGetCurrentSaveDan()).toMatchObject({ logRankingDan: 1, logRankingStar: 2 });
    result.m_buttonClose!.emit(CLICK);

    expect(f.runner.runUntil(() => sceneName() === MENU_SCENE, 20)).toBe(true);
    // Looked up anew on each call, since the menu scene is loaded again and its lobby may not
    // exist yet.
    const lobby = () =>
      find("Canvas")?.getComponent(GameMenuCtrl)?.gameQualifyingUICtrl as
        | GameQualifyingUICtrl
        | null
        | undefined;
    expect(f.runner.runUntil(() => lobby()?.node.activeInHierarchy ?? false, 10)).toBe(true);
    const shown = lobby()!;
    const stars = shown.m_StarsMannger!.m_startList[0];
    // A slot's second child is the lit star; two lit ones match the two stars saved above.
    expect(stars.children.filter((slot) => slot.children[1].active)).toHaveLength(2);
    expect(PlayerDataController.onGetQualifyingSaveData()!.logQualifyingFightCount).toBe(1);
  });
});
