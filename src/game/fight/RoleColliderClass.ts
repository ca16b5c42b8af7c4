// A fighter's record of body contact with its foe: the points where the bodies met.
import { Vec2 } from "@engine";

export class RoleColliderClass {
  IsColliderRole = false;
  /** Contact pairs touching now. */
  EnterCollierCount = 0;
  SelfColliderPosition = new Vec2();
  OtherColliderPosition = new Vec2();
}
