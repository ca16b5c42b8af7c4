/*
 * Drives short fights with simulated keys and a stepped clock to check how a fighter moves, guards
 * and recovers its held inputs. A fight test builds its own fight, presses or releases keys, steps
 * the runner, then reads state, position, clip or skin off the fighters. Some tests write fields
 * such as State or moveDirVec directly to reach a situation without playing it out. Many expected
 * distances come from the 1/55 s step, so changing a speed, the gravity or the step length shifts
 * them. The contact table calls the correction function alone, without a fight.
 */
import { simulateKey } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { Direction, RoleStateEnum } from "../core/BaseEnum";
import { ARENA_WIDTH, GROUND_Y } from "./fightNumbers";
import { JumpStateEnum } from "./RoleBaseController";
import { ROLE_ANIMATIONS, SKIN_FAN, SKIN_ZHENG } from "./roleAnimations";
import { correctForContact } from "./roleMotion";
import { type Fight, startFight } from "./testing/fightFixture";

const S = RoleStateEnum;

/** Holds a key down for n frames of the fixed step. */
function hold(f: Fight, key: string, frames: number): void {
  simulateKey("down", key);
  f.runner.step(frames);
  simulateKey("up", key);
  // The extra step lets a frame run after the release, so callers read the state that follows it.
  f.runner.step();
}

describe("jumping on the fixed 1/55 s step", () => {
  // Rising at 2800 px/s against 9000 px/s², the speed stays above 0 through step 17
  // (2800 - 17 × 9000/55 = 18.2), so the top is after step 17: the sum of (2800 - 163.6k)/55 for
  // k = 1..17 = 410.2 px. Falling at 10000 px/s² it is back on the ground line at step 33 (0.6 s).
  it("takes off on the frame of the press, tops out after 17 steps and lands on the 33rd", () => {
    const f = startFight();
    const { player, runner } = f;
    simulateKey("down", "w");
    runner.step();
    expect(player.State).toBe(S.JUMP);
    expect(player.RoleJumpState).toBe(JumpStateEnum.UP);
    expect(player.m_SkeletonData!.currentAnimationName).toBe(ROLE_ANIMATIONS.m_JumpNameUp);
    simulateKey("up", "w");
    // The first entry is the height after step 1, so index n holds the height after step n + 1.
    // That is why the top of step 17 is expected at index 16 below.
    const heights: number[] = [player.node.y - GROUND_Y];
    while (player.State === S.JUMP && heights.length < 60) {
      runner.step();
      heights.push(player.node.y - GROUND_Y);
    }
    const top = Math.max(...heights);
    expect(heights.indexOf(top)).toBe(16);
    expect(top).toBeCloseTo(410.25, 1);
    expect(heights.length).toBe(33);
    expect(heights.at(-1)).toBe(0);
    expect(player.RoleJumpSpeed).toBe(0);
    expect(player.RoleJumpState).toBe(JumpStateEnum.READLY);
  });

  it("jumps to the left on up-left while walking right: the way comes from the last direction", () => {
    const f = startFight();
    const { player, runner } = f;
    simulateKey("down", "d");
    runner.step(5);
    const x = player.node.x;
    simulateKey("down", "q");
    runner.step(10);
    expect(player.State).toBe(S.JUMP);
    expect(player.node.x).toBeLessThan(x);
    // The landing returns to idle and replays the held direction: holding up-left jumps again.
    runner.runUntil(() => player.State !== S.JUMP, 2);
    // Landing leaves the fighter idle, but the replayed up-left has already set a new jump speed.
    // It takes one more frame for autoTransition to turn that speed into JUMP.
    runner.step();
    expect(player.State).toBe(S.JUMP);
  });
});

describe("walking, facing and skins", () => {
  it("walks at 800 px/s, faces the foe, and wears fan only while walking away", () => {
    const f = startFight();
    const { player, enemy, runner } = f;
    expect(player.node.scaleX).toBeLessThan(0);
    expect(enemy.node.scaleX).toBeGreaterThan(0);
    simulateKey("down", "a");
    runner.step(2);
    const x = player.node.x;
    runner.step(11);
    // Eleven steps at 800 px/s are 11 × 14.55 = 160 px to the left.
    expect(player.node.x).toBeCloseTo(x - (800 * 11) / 55, 6);
    expect(player.State).toBe(S.MOVE);
    expect(player.m_SkeletonData!.skin).toBe(SKIN_FAN);
    simulateKey("up", "a");
    runner.step(2);
    expect(player.m_SkeletonData!.skin).toBe(SKIN_ZHENG);
    expect(player.node.scaleX).toBeLessThan(0);
    hold(f, "d", 10);
    expect(player.m_SkeletonData!.skin).toBe(SKIN_ZHENG);
  });

  it("stops at the arena's bound", () => {
    const f = startFight();
    const { player, runner } = f;
    simulateKey("down", "a");
    runner.runFor(3);
    expect(player.node.x).toBe(-ARENA_WIDTH / 2);
  });
});

describe("body contact", () => {
  it.each([
    // [moving, target, start, own, other, eased, expected]
    ["into the foe on the right: held at the contact point", 110, 100, 100, 240, false, 100],
    ["away from the foe: free", 90, 100, 100, 240, false, null],
    ["into the foe on the left: held", 390, 400, 400, 260, false, 400],
    ["in the air: eased by one step toward the contact point", 160, 100, 40, 180, true, 100 - 36],
    ["in the air within a step: snapped", 110, 100, 90, 240, true, 90],
  ] as const)("%s", (_name, target, start, own, other, eased, expected) => {
    expect(correctForContact({ target, start, own, other, eased, step: 36 })).toBe(expected);
  });

  it("two fighters walking into each other stop with their bodies touching", () => {
    const f = startFight();
    const { player, enemy, runner } = f;
    // The stick handler refuses a fighter that is not the player's, so the enemy is made to walk
    // by setting its direction vector; autoTransition then moves it to MOVE.
    enemy.moveDirVec.set(-1, 0);
    simulateKey("down", "d");
    runner.runFor(1.5);
    const gap = enemy.node.x - player.node.x;
    expect(player.m_ColliderOtherRoleEvent.IsColliderRole).toBe(true);
    // Bodies meet at 180 px (a 190 body against a 170 contact box); contact is seen after the frame
    // that crossed it, so each side is held at most one frame's walk (14.5 px) inside.
    expect(gap).toBeLessThanOrEqual(180);
    // Both sides may sink in by one frame's walk, 2 × 14.55 = 29.1 px, so the gap must stay above
    // about 150.9.
    expect(gap).toBeGreaterThan(180 - (2 * 800) / 55);
    runner.runFor(0.5);
    expect(enemy.node.x - player.node.x).toBeCloseTo(gap, 6);
  });
});

describe("commands and the return to idle", () => {
  it("replays a direction held through a hurt once the fighter is idle again", () => {
    const f = startFight();
    const { player, runner } = f;
    // A hurt locks the fighter as the reaction does: the stick is remembered, not obeyed.
    player.State = S.HURT;
    // HURT is not among the states that block the stick, so it is this flag that makes the handler
    // refuse the key after storing it.
    player.isHurtState = true;
    simulateKey("down", "d");
    runner.step(3);
    expect(player.State).toBe(S.HURT);
    expect(player.logRoleJumpEvent?.newDir).toBe(Direction.RIGHT);
    player.isHurtState = false;
    // Going back to idle replays the stored event, so the walk starts without a second key press.
    player.onUpdatePressState();
    runner.step();
    expect(player.State).toBe(S.MOVE);
    expect(player.moveDirVec.x).toBe(1);
  });

  it("defends while the defence key is held; the stick taunts meanwhile; release is idle", () => {
    const f = startFight();
    const { player, runner } = f;
    simulateKey("down", "l");
    runner.step();
    expect(player.State).toBe(S.DEFENSE);
    expect(player.m_SkeletonData!.currentAnimationName).toBe(ROLE_ANIMATIONS.m_defenseName);
    // The wait lets the guard finish coming up, because the taunt is refused until then.
    runner.runFor(0.6);
    simulateKey("down", "a");
    runner.step();
    expect(player.m_SkeletonData!.currentAnimationName).toBe(ROLE_ANIMATIONS.m_ProvokeName);
    expect(player.State).toBe(S.DEFENSE);
    simulateKey("up", "l");
    // The left key is still down, so the release passes through idle and the replayed direction
    // ends in MOVE.
    runner.step(2);
    expect(player.State).toBe(S.MOVE);
  });

  it("idles on the ground line, unless a skill freezes it where it put it", () => {
    const f = startFight();
    const { enemy, runner } = f;
    enemy.m_IsStopAllAniamtion = true;
    // With this off, the position limit step no longer writes the node, so the height set below is
    // not overwritten from there.
    enemy.RoleIsSetPositon = false;
    enemy.node.y = 0;
    enemy.m_getRoleSetPosition.y = 0;
    runner.step(5);
    expect(enemy.State).toBe(S.IDLE);
    expect(enemy.node.y).toBe(0);
    expect(enemy.m_getRoleSetPosition.y).toBe(0);
    enemy.m_IsStopAllAniamtion = false;
    // One idle frame is enough, as keepOnGround writes the node's height itself, whatever
    // RoleIsSetPositon says.
    runner.step();
    expect(enemy.node.y).toBe(GROUND_Y);
  });

  it("refuses everything while the battle is over", () => {
    const f = startFight();
    const { player, fight, runner } = f;
    fight.IsGameOver = true;
    simulateKey("down", "d");
    simulateKey("down", "l");
    runner.step(5);
    expect(player.State).toBe(S.IDLE);
    expect(player.node.x).toBe(-300);
  });
});
