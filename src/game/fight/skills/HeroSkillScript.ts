import type { RoleSkillCtrl } from "./RoleSkillCtrl";

/**
 * One hero's two skills. Each is a chain of the skill controller's blocks that ends by calling
 * `done` once; a script that never reaches its end (the bout ended under it) leaves `done` to the
 * round reset.
 */
export interface HeroSkillScript {
  /** Where the game knows this script by name. */
  readonly name: string;
  small(s: RoleSkillCtrl, done: () => void): void;
  big(s: RoleSkillCtrl, done: () => void): void;
}
