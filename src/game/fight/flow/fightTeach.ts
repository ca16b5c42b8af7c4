// The first battle teaches the controls: five prompts of the tutorial overlay on the battle's own
// controls, one free cast of each skill, and the saved step moved on once, when the last prompt is
// tapped, so a game closed mid-lesson teaches it again from the first prompt.
import type { Node } from "@engine";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { BUTTON_ATTACK, BUTTON_BIG_SKILL, BUTTON_DEFENSE, BUTTON_SMALL_SKILL } from "../fightButtons";
import type { GameFightCtrl } from "../GameFightCtrl";

/** Any tap closes the prompt; the copy of the control only shows. */
const TAP_ANYWHERE = 3;

/** The lesson's prompts in order: what it says and which control it points at. */
const TEACH_PROMPTS = [
  { text: "用摇杆控制方向", control: "direction" },
  { text: "点击普通攻击", control: BUTTON_ATTACK },
  { text: "点击防御", control: BUTTON_DEFENSE },
  { text: "点击释放小技能", control: BUTTON_SMALL_SKILL },
  { text: "点击释放必杀技能", control: BUTTON_BIG_SKILL },
] as const;

export type TeachPromptIndex = 0 | 1 | 2 | 3 | 4;

/** The lesson runs in any battle that starts while the saved tutorial stands at its first step. */
export function isTeachBattleDue(): boolean {
  const teach = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
  return !!teach && !teach.logIsTeachOver && Number(teach.logCurrentTeachIndex) === 0;
}

export function startTeach(fight: GameFightCtrl, done: (() => void) | null, target: unknown): void {
  fight.m_IsStartTeach = true;
  fight.m_IsHaveTeach = true;
  fight.m_CurrentLevelIsHaveTeach = true;
  fight.m_teachskillCB = done;
  fight.m_teachSkillTarge = target;
  // The banner left the battle stopped: neither fighter acts during the first three prompts.
  showTeachPrompt(fight, 0);
}

/** Shows one prompt; its tap leads to the next, or to the cast it teaches. */
export function showTeachPrompt(fight: GameFightCtrl, index: TeachPromptIndex): void {
  const prompt = TEACH_PROMPTS[index];
  const control =
    prompt.control === "direction" ? fight.m_buttonDirection : fight.m_buttonSkilList[prompt.control];
  openPrompt(prompt.text, control ?? null, () => teachTapped(fight, index));
}

function teachTapped(fight: GameFightCtrl, index: TeachPromptIndex): void {
  switch (index) {
    case 0:
      fight.onStartSkillTeachFunc1();
      return;
    case 1:
      fight.onStartSkillTeachFunc4();
      return;
    case 2:
      fight.onStartSkillTeachFunc3();
      return;
    case 3:
      // The fighter stops the battle again and asks for the last prompt when this cast ends.
      fight.IsGameOver = false;
      fight.R_selfControlCtrl?.onTeachSkill(0);
      return;
    case 4: {
      fight.IsGameOver = false;
      fight.R_selfControlCtrl?.onTeachSkill(1);
      PlayerDataController.onOverCurrentTeachProess();
      fight.m_IsStartTeach = false;
      const done = fight.m_teachskillCB;
      const target = fight.m_teachSkillTarge;
      fight.m_teachskillCB = null;
      fight.m_teachSkillTarge = null;
      done?.call(target);
    }
  }
}

function openPrompt(text: string, control: Node | null, tapped: () => void): void {
  const root = GameRootCtrl.Instance;
  if (!root || !control) {
    // Without the overlay or its control the lesson cannot be shown; it goes on rather than hang.
    console.error("引导无法显示:", text, control ? "" : "缺少按钮");
    tapped();
    return;
  }
  // The overlay calls back only with a receiver; the control serves, `tapped` needs none.
  root.onCreateTeachUI(TAP_ANYWHERE, text, control, tapped, control);
}
