// Stands in for a hero's skills until they are built: a cast shows the skill's animation and ends
// after a fixed time, so casting, power and the big skill's hold all run as they will.
import { Component } from "@engine";
import type { RoleController } from "./RoleController";
import { ROLE_ANIMATIONS } from "./roleAnimations";
import type { SkillCaster } from "./roleCasting";

export const PLACEHOLDER_SMALL_SKILL_SECONDS = 0.8;
export const PLACEHOLDER_BIG_SKILL_SECONDS = 1.2;

export class PlaceholderSkillCtrl extends Component implements SkillCaster {
  m_RoleControl: RoleController | null = null;

  onOpenSkill(isBig: boolean, done: () => void): void {
    const name = isBig ? ROLE_ANIMATIONS.m_BigSkillName : ROLE_ANIMATIONS.m_SmallSkillName;
    this.m_RoleControl?.onPlaySpineAniamtion(name);
    this.scheduleOnce(done, isBig ? PLACEHOLDER_BIG_SKILL_SECONDS : PLACEHOLDER_SMALL_SKILL_SECONDS);
  }

  /** A new round drops a cast still running. */
  onResetRoleSkill(): void {
    this.unscheduleAllCallbacks();
  }
}
