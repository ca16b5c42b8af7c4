/*
 * Checks the direction control in two ways: its angle arithmetic on its own, and its touches and
 * keys inside a battle started by the fixture. The battle tests share one helper that records what
 * the control sends. They replay touches or keys, step the runner, and then compare the recorded
 * events, the stick's place or the fighter's state.
 */
import { Vec2 } from "@engine";
import { simulateKey, simulateTouch } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { Direction, RoleStateEnum } from "../core/BaseEnum";
import { Joystick, type JoystickDirEvent, type JoystickKeyEvent } from "./Joystick";
import { startFight } from "./testing/fightFixture";

describe("angle to direction", () => {
  // The cases sit on both sides of the sector bounds. A lower bound belongs to its sector, so
  // 22.4999 is still LEFT while 22.5 is LEFT_UP. The slanted angles below the centre line fold
  // into the sides: -45 gives LEFT and -135 gives RIGHT.
  it.each([
    [0, Direction.LEFT],
    [22.4999, Direction.LEFT],
    [22.5, Direction.LEFT_UP],
    [45, Direction.LEFT_UP],
    [67.5, Direction.UP],
    [90, Direction.UP],
    [112.5, Direction.RIGHT_UP],
    [135, Direction.RIGHT_UP],
    [157.5, Direction.RIGHT],
    [180, Direction.RIGHT],
    [-135, Direction.RIGHT],
    [-112.5, Direction.DOWN],
    [-90, Direction.DOWN],
    [-67.5001, Direction.DOWN],
    [-67.5, Direction.LEFT],
    [-45, Direction.LEFT],
  ])("%d° from the left is %s", (phi, dir) => {
    expect(Joystick.GetDirctionByAngle(phi)).toBe(dir);
  });

  it.each([
    [new Vec2(-10, 0), 0],
    [new Vec2(10, 0), 180],
    [new Vec2(0, 10), 90],
    [new Vec2(0, -10), -90],
    [new Vec2(10, 10), 135],
    [new Vec2(10, -10), -135],
  ])("stick at %o lies %d° from the left", (p, phi) => {
    expect(Joystick.angleFromLeft(p)).toBeCloseTo(phi, 9);
  });

  it("walks only left or right; the diagonals are normalised", () => {
    expect(Joystick.GetDirVecByDir(Direction.DOWN)).toEqual(new Vec2(0, 0));
    expect(Joystick.GetDirVecByDir(Direction.LEFT_UP).len()).toBeCloseTo(1, 9);
    expect(Joystick.GetDirVecByDir(Direction.LEFT_DOWN)).toEqual(new Vec2(0, 0));
  });
});

/**
 * Starts a battle and adds recorders beside the handlers already in both lists, so the fighter
 * still answers the stick while the test reads the events. `centre` is the ring's anchor point in
 * world space, from which the touches are measured.
 */
function battleStick() {
  const f = startFight();
  const stick = f.fight.m_buttonDirection!.getComponent(Joystick)!;
  const moves: JoystickDirEvent[] = [];
  const keys: JoystickKeyEvent[] = [];
  stick.moveEvents.push((e) => moves.push(e));
  stick.skillEvents.push((e) => keys.push(e));
  const centre = stick.background!.convertToWorldSpaceAR(new Vec2());
  return { ...f, stick, moves, keys, centre };
}

describe("the stick under a finger", () => {
  it("ignores a touch inside the 2 px dead zone, clamps a drag to the ring and sends every move", () => {
    const { runner, stick, moves, centre } = battleStick();
    // An offset of (1, 1) is about 1.41 px from the centre, under the limit of 2, so no event goes
    // out. The touch still claims the stick, which is why the moves of finger 1 below are
    // accepted.
    simulateTouch("start", 1, centre.x + 1, centre.y + 1);
    runner.step();
    expect(moves).toEqual([]);
    // Both moves lie far outside the ring and give the same direction. The second must still send
    // an event, with LEFT as its old direction.
    simulateTouch("move", 1, centre.x - 400, centre.y);
    simulateTouch("move", 1, centre.x - 401, centre.y);
    runner.step();
    expect(moves.map((e) => e.newDir)).toEqual([Direction.LEFT, Direction.LEFT]);
    expect(moves[1].oldDir).toBe(Direction.LEFT);
    const radius = stick.backgroundBG!.width / 2;
    expect(stick.stick!.x).toBeCloseTo(-radius, 6);
    expect(stick.stick!.y).toBeCloseTo(0, 6);
    simulateTouch("end", 1, centre.x - 401, centre.y);
    runner.step();
    expect(moves.at(-1)?.newDir).toBe(Direction.IDLE);
    expect(stick.stick!.x).toBe(0);
  });

  it("keeps the stick under one finger while another holds the defence button", () => {
    const { runner, fight, player, centre } = battleStick();
    simulateTouch("start", 1, centre.x + 100, centre.y);
    simulateTouch("move", 1, centre.x + 120, centre.y);
    runner.step(3);
    expect(player.State).toBe(RoleStateEnum.MOVE);
    const defense = fight.m_buttonSkilList[3].convertToWorldSpaceAR(new Vec2());
    simulateTouch("start", 2, defense.x, defense.y);
    runner.step(2);
    expect(player.State).toBe(RoleStateEnum.DEFENSE);
    simulateTouch("end", 2, defense.x, defense.y);
    runner.step(2);
    // The stick is still held to the right: the fighter walks on.
    expect(player.State).toBe(RoleStateEnum.MOVE);
    // Finger 1 has sent nothing since its last move, so the walk resumes from the direction the
    // stick still holds.
    expect(player.moveDirVec.x).toBe(1);
  });
});

describe("keys", () => {
  it("send directions on press, IDLE on release, and commands with releases only for k and l", () => {
    const { runner, moves, keys } = battleStick();
    for (const key of ["w", "a", "s", "d", "q", "e", "k", "j", "i", "l"]) {
      simulateKey("down", key);
      simulateKey("up", key);
    }
    runner.step();
    expect(moves.map((e) => e.newDir)).toEqual([
      Direction.UP,
      Direction.IDLE,
      Direction.LEFT,
      Direction.IDLE,
      Direction.DOWN,
      Direction.IDLE,
      Direction.RIGHT,
      Direction.IDLE,
      Direction.LEFT_UP,
      Direction.IDLE,
      Direction.RIGHT_UP,
      Direction.IDLE,
    ]);
    // Four command keys give six events: two each for k and l, and a press alone for j and i.
    expect(keys).toEqual([
      { stateEnum: RoleStateEnum.ATTACK, ispress: true },
      { stateEnum: RoleStateEnum.ATTACK, ispress: false },
      { stateEnum: RoleStateEnum.SKILLSMALL, ispress: true },
      { stateEnum: RoleStateEnum.SKILLBIG, ispress: true },
      { stateEnum: RoleStateEnum.DEFENSE, ispress: true },
      { stateEnum: RoleStateEnum.DEFENSE, ispress: false },
    ]);
  });
});
