// The start of a bout, each time both fighters stand loaded: the fighters come in (dropped from above
// or walking in, each in a puff of smoke), the banner pops, and the bout runs once it has faded.
import { Animation, instantiate, tween, tweenManager } from "@engine";
import { GameCommon } from "../../core/GameCommon";
import { FightModelEnum } from "../FightModelEnum";
import type { GameFightCtrl } from "../GameFightCtrl";
import type { RoleController } from "../RoleController";
import { ROLE_ANIMATIONS } from "../roleAnimations";
import { isTeachBattleDue } from "./fightTeach";

export type EntryVariant = 0 | 1;

const ENTRY_SECONDS = 1;
/** The smoke puffs up as the fighters arrive. */
const SMOKE_DELAY = 1;
export const SMOKE_CLIPS: Record<EntryVariant, string> = {
  0: "heroSmokeAmiamtion_1",
  1: "heroSmokeAmiamtion_2",
};
export const RANKED_BANNER = "比赛开始！";

/** The round banner of the queue battles: "第" and the round as a Chinese numeral, "回合". */
export function roundBannerText(round: number): string {
  return `第${GameCommon.onConvertBigNumber(round)}回合`;
}

export function onStartBout(fight: GameFightCtrl): void {
  fight.m_IsBoutOver = false;
  const self = fight.R_selfControlCtrl;
  const foe = fight.R_enemyControlCtrl;
  if (!self || !foe) return;
  const variant = GameCommon.getRandomValue(0, 1) as EntryVariant;
  fight.onFightLog({ kind: "entry", variant });
  const width = GameCommon.GAME_WIDTH;
  const height = GameCommon.GAME_HEIGHT;
  for (const fighter of [self, foe]) {
    const home = { x: fighter.node.x, y: fighter.node.y };
    const side = fighter === self ? -1 : 1;
    addEntrySmoke(fight, fighter, variant);
    const arrived = () => {
      if (fighter !== self) return;
      if (variant === 1) for (const f of [self, foe]) playLoop(f, ROLE_ANIMATIONS.m_IdleName);
      fight.G_CameraContrtol?.onSetDefaultDistance();
      startBanner(fight);
    };
    tweenManager.stopAllByTarget(fighter.node);
    if (variant === 0) {
      fighter.node.setPosition((side * width) / 2, height);
      tween(fighter.node).to(ENTRY_SECONDS, home, { easing: "quadIn" }).call(arrived).start();
    } else {
      fighter.node.setPosition((side * width) / 2, home.y);
      playLoop(fighter, ROLE_ANIMATIONS.m_walkName);
      tween(fighter.node).to(ENTRY_SECONDS, home).call(arrived).start();
    }
  }
}

/** The entry plays while the battle is not running, so it goes to the skeleton directly. */
function playLoop(fighter: RoleController, name: string): void {
  fighter.m_SkeletonData?.setAnimation(0, name, true);
}

function addEntrySmoke(fight: GameFightCtrl, fighter: RoleController, variant: EntryVariant): void {
  if (!fight.m_SmokePreafab) return;
  const smoke = instantiate(fight.m_SmokePreafab);
  fighter.node.addChild(smoke);
  smoke.setPosition(0, 0);
  smoke.scale = 1;
  smoke.active = false;
  const animation = smoke.getComponent(Animation);
  const clip = animation?.getClip(SMOKE_CLIPS[variant]);
  // Timed by the battle: a hidden node's own tweens wait until it is shown.
  fight.scheduleOnce(() => {
    if (!smoke.isValid) return;
    smoke.active = true;
    animation?.play(SMOKE_CLIPS[variant]);
    fight.scheduleOnce(() => smoke.destroy(), clip ? clip.duration / clip.speed : 0);
  }, SMOKE_DELAY);
}

function startBanner(fight: GameFightCtrl): void {
  const stage = fight.m_StartGameNode;
  const text = fight.m_TeamModelStartGameNode;
  if (stage) stage.active = false;
  if (text) text.node.active = false;
  const mode = fight.onGetIsLevelModel();
  let banner = stage;
  if (mode !== FightModelEnum.LEVEL && text) {
    text.string =
      mode === FightModelEnum.QUALIFYING ? RANKED_BANNER : roundBannerText(fight.m_currentTeamModelIndex);
    banner = text.node;
  }
  fight.onFightLog({ kind: "banner", text: mode === FightModelEnum.LEVEL ? "" : (text?.string ?? "") });
  fight.onStartNodeAniamtion(banner, () => onBannerEnd(fight));
}

function onBannerEnd(fight: GameFightCtrl): void {
  fight.G_CameraContrtol?.onSetStartRole(true);
  fight.m_currentTeamModelIndex++;
  if (isTeachBattleDue()) {
    fight.onStartTeachFunc(() => {
      fight.IsGameOver = false;
    }, fight);
    return;
  }
  fight.IsGameOver = false;
  fight.m_IsStartDaoJiShi = true;
  fight.onFightLog({ kind: "boutStart" });
}
