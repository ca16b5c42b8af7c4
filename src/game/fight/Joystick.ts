// The battle's direction control: a ring with a stick under one finger, and the keyboard's keys, turned
// into directions and the four fighting commands.
import {
  Component,
  callHandlers,
  type Handler,
  input,
  KEY_DOWN,
  KEY_UP,
  type KeyEvt,
  type Node,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvt,
  Vec2,
} from "@engine";
import { Direction, RoleStateEnum } from "../core/BaseEnum";

/**
 * Passed to `moveEvents`. Both directions can be equal, since a drag within one sector sends an
 * event for each move beyond the dead zone.
 */
export interface JoystickDirEvent {
  oldDir: Direction;
  newDir: Direction;
}

/** The four fighting commands a key gives. */
export type JoystickCommand =
  | typeof RoleStateEnum.ATTACK
  | typeof RoleStateEnum.DEFENSE
  | typeof RoleStateEnum.SKILLSMALL
  | typeof RoleStateEnum.SKILLBIG;

/**
 * Passed to `skillEvents`. `ispress` is false only for ATTACK and DEFENSE, whose keys also report
 * their release.
 */
export interface JoystickKeyEvent {
  stateEnum: JoystickCommand;
  ispress: boolean;
}

/** A touch this close to the centre changes nothing: a resting thumb is not a push. */
const DEAD_ZONE = 2;

/**
 * The key handlers test the looked-up value for truth, so a direction listed here must not have
 * the value 0.
 */
const DIRECTION_KEYS: Readonly<Record<string, Direction>> = {
  w: Direction.UP,
  a: Direction.LEFT,
  d: Direction.RIGHT,
  s: Direction.DOWN,
  q: Direction.LEFT_UP,
  e: Direction.RIGHT_UP,
};

/** Command keys, and whether their release is sent too. */
const COMMAND_KEYS: Readonly<Record<string, { command: JoystickCommand; release: boolean }>> = {
  k: { command: RoleStateEnum.ATTACK, release: true },
  j: { command: RoleStateEnum.SKILLSMALL, release: false },
  i: { command: RoleStateEnum.SKILLBIG, release: false },
  l: { command: RoleStateEnum.DEFENSE, release: true },
};

/**
 * About 0.7071: a diagonal with this on both axes has length 1, so it is no faster than a straight
 * direction.
 */
const SQRT_HALF = Math.SQRT1_2;

export class Joystick extends Component {
  interactable = true;
  fixed = true;
  /**
   * Touches are measured in this node's space, and it is the node that moves when the control is
   * not `fixed`. `backgroundBG` only supplies the width for the radius.
   */
  background: Node | null = null;
  backgroundBG: Node | null = null;
  stick: Node | null = null;
  moveEvents: Handler<[JoystickDirEvent]>[] = [];
  skillEvents: Handler<[JoystickKeyEvent]>[] = [];
  IsOnenabled = true;
  _dirction: Direction = Direction.IDLE;
  _skilltype: JoystickCommand | typeof RoleStateEnum.IDLE = RoleStateEnum.IDLE;
  _buttonPressType = true;
  private radius = 0;
  private origin = new Vec2();
  /** The finger that holds the stick; others (on the battle buttons) leave it alone. */
  private finger: number | null = null;

  get direction(): Direction {
    return this._dirction;
  }

  /** Every write sends an event, even of the same direction. */
  set direction(dir: Direction) {
    // Handlers run before the field changes, so one that reads `direction` during the event still
    // gets the old value. The new one is in `newDir`.
    callHandlers(this.moveEvents, { oldDir: this._dirction, newDir: dir });
    this._dirction = dir;
  }

  set skilltype(command: JoystickCommand) {
    // `_buttonPressType` must be set before this setter is used, because the event takes its
    // `ispress` from it.
    this._skilltype = command;
    callHandlers(this.skillEvents, { stateEnum: command, ispress: this._buttonPressType });
  }

  /**
   * Sectors include their lower bound and exclude the upper. LEFT is 90 degrees wide, as it also
   * takes the slant below it, and the others tested here are 45. RIGHT is what remains: from 157.5
   * up, and below -112.5. For example, 53 gives LEFT_UP and -127 gives RIGHT.
   */
  static GetDirctionByAngle(phi: number): Direction {
    if (phi >= -67.5 && phi < 22.5) return Direction.LEFT;
    if (phi >= 22.5 && phi < 67.5) return Direction.LEFT_UP;
    if (phi >= 67.5 && phi < 112.5) return Direction.UP;
    if (phi >= 112.5 && phi < 157.5) return Direction.RIGHT_UP;
    if (phi >= -112.5 && phi < -67.5) return Direction.DOWN;
    return Direction.RIGHT;
  }

  /**
   * Directions without a case, such as DOWN and IDLE, give a zero vector, so they cause no
   * walking. Each call builds a new vector, which the caller may change freely.
   */
  static GetDirVecByDir(dir: Direction): Vec2 {
    switch (dir) {
      case Direction.LEFT:
        return new Vec2(-1, 0);
      case Direction.UP:
        return new Vec2(0, 1);
      case Direction.RIGHT:
        return new Vec2(1, 0);
      case Direction.LEFT_UP:
        return new Vec2(-SQRT_HALF, SQRT_HALF);
      case Direction.RIGHT_UP:
        return new Vec2(SQRT_HALF, SQRT_HALF);
      default:
        return new Vec2(0, 0);
    }
  }

  /** Degrees from the left-pointing axis to p, positive above the centre line: (-180, 180]. */
  static angleFromLeft(p: Vec2): number {
    // Negating x turns the zero axis to the left: (10, 10) becomes atan2(10, -10), which is 135. A
    // y of negative zero with a positive x yields -180, which the next line folds into 180 to keep
    // one value for straight right.
    const phi = (Math.atan2(p.y, -p.x) * 180) / Math.PI;
    return phi === -180 ? 180 : phi;
  }

  start(): void {
    this.radius = (this.backgroundBG?.width ?? 0) / 2;
    // Goes through the setter, so handlers registered by now receive an IDLE event at the start.
    this.direction = Direction.IDLE;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
    input.on(KEY_DOWN, this.onKeyDown, this);
    input.on(KEY_UP, this.onKeyUp, this);
    // Remembers where the ring rests, so that a ring moved to the finger can return there on
    // release.
    if (this.background) this.origin = new Vec2(this.background.x, this.background.y);
  }

  onDestroy(): void {
    // The key listeners sit on the shared `input`, not on this node, so they must be removed here
    // with the same callback and target.
    input.off(KEY_DOWN, this.onKeyDown, this);
    input.off(KEY_UP, this.onKeyUp, this);
  }

  private get handling(): boolean {
    return this.interactable && this.IsOnenabled;
  }

  private onTouchStart(evt: TouchEvt): void {
    if (!this.handling || this.finger !== null) return;
    // Set before `onTouchMove` is called, which drops any touch whose id is not the stored one.
    this.finger = evt.id;
    if (this.fixed) {
      // With a fixed ring the first touch already counts as a push. A movable ring is only placed
      // under the finger, and no direction is sent until the finger moves.
      this.onTouchMove(evt);
      return;
    }
    const base = this.background;
    const parent = base?.parent;
    if (base && parent) {
      const p = evt.getLocationInNode(parent);
      base.setPosition(p.x, p.y);
    }
  }

  private onTouchMove(evt: TouchEvt): void {
    if (!this.handling || evt.id !== this.finger || !this.background) return;
    const p = evt.getLocationInNode(this.background);
    const n = p.len();
    // Scales the point back to the ring's edge and keeps its angle. With a radius of 100, (-300,
    // 400) has length 500 and becomes (-60, 80), about 53 degrees from the left, so LEFT_UP.
    if (n > this.radius && n > 0) p.set((p.x * this.radius) / n, (p.y * this.radius) / n);
    this.stick?.setPosition(p.x, p.y);
    // `n` is the length before the clamp. Inside the dead zone the stick still follows the finger,
    // but the last direction stays in force.
    if (n > DEAD_ZONE) this.direction = Joystick.GetDirctionByAngle(Joystick.angleFromLeft(p));
  }

  private onTouchEnd(evt: TouchEvt): void {
    if (evt.id !== this.finger) return;
    // Released before the `handling` check: if the control is switched off during a drag, the
    // ended finger would otherwise stay stored and `onTouchStart` would refuse every later touch.
    this.finger = null;
    if (!this.handling) return;
    this.direction = Direction.IDLE;
    this.stick?.setPosition(0, 0);
    if (!this.fixed) this.background?.setPosition(this.origin.x, this.origin.y);
  }

  private onKeyDown(evt: KeyEvt): void {
    const key = evt.key.toLowerCase();
    const dir = DIRECTION_KEYS[key];
    if (dir) {
      this.direction = dir;
      return;
    }
    const command = COMMAND_KEYS[key];
    if (!command) return;
    this._buttonPressType = true;
    this.skilltype = command.command;
  }

  private onKeyUp(evt: KeyEvt): void {
    const key = evt.key.toLowerCase();
    if (DIRECTION_KEYS[key]) {
      this.direction = Direction.IDLE;
      return;
    }
    const command = COMMAND_KEYS[key];
    if (!command?.release) return;
    this._buttonPressType = false;
    this.skilltype = command.command;
  }
}
