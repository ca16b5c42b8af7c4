// Text-valued so that states read the same in logs, saved replays and the skeleton's animation keys.

/** Where the joystick points. */
export const Direction = {
  IDLE: "IDLE",
  LEFT: "LEFT",
  UP: "UP",
  RIGHT: "RIGHT",
  DOWN: "DOWN",
  LEFT_UP: "LEFT_UP",
  RIGHT_UP: "RIGHT_UP",
  LEFT_DOWN: "LEFT_DOWN",
  RIGHT_DOWN: "RIGHT_DOWN",
} as const;

export type Direction = (typeof Direction)[keyof typeof Direction];

/** A fighter's state. */
export const RoleStateEnum = {
  IDLE: "IDLE",
  IDLEWALK: "IDLEWALK",
  MOVE: "MOVE",
  JUMP: "JUMP",
  Run: "Run",
  ATTACK: "ATTACK",
  SKILLSMALL: "SKILLSMALL",
  SKILLBIG: "SKILLBIG",
  DEFENSE: "DEFENSE",
  HURT: "HURT",
  REPEL: "REPEL",
  // The value's second letter is lower case, unlike the member's; states compare by value.
  FAllGROUND: "FallGROUND",
  DIED: "DIED",
} as const;

export type RoleStateEnum = (typeof RoleStateEnum)[keyof typeof RoleStateEnum];
