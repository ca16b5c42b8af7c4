// Every animation a hero skeleton carries, keyed as whole poses. Lengths are raw seconds at speed 1;
// the fighters play combo hits and their recoveries at speed 3, the knock-back at 2 and the walk at
// 1.2, and judge a hit when its "_1" animation ends, so each hit winds up, strikes past the target
// and ends on the impact pose, and its "_2" recovers from there. Poses name where the fists and feet
// go relative to the shoulders and the ground; kinematics.ts turns them into bone angles.
import type { AnimationJson, BoneTimelineJson, CurveKind } from "@engine";
import type { FighterLook } from "../art/heroes/heroLooks";
import {
  type FightingStyle,
  fightingStyle,
  type HeroRig,
  isTwoHanded,
  type Loadout,
  loadout,
} from "./heroRig";
import { type Point, type Pose, solvePose } from "./kinematics";

/** The ankles' height in the stance: the soles then rest on the ground line (y 0). */
const GROUND = 14;
const LYING_HIP = -122;

/** The rise of a jump takes about 0.31 s: the rise animation ends before it so the fall can start. */
export const JUMP_RISE_SECONDS = 0.3;

const dir = (deg: number): Point => [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];

interface Kit {
  at: (dx: number, dy: number) => Point;
  arms: (fist: Point, grip: number, other: Point | null) => Pose;
  twoHanded: boolean;
  hands: Loadout;
  lead: "L" | "R";
  style: FightingStyle;
  build: FighterLook["build"];
}

/**
 * Pose helpers bound to one hero: `at(dx, dy)` is a point relative to the shoulders in the stance,
 * and `arms(...)` places the fists for the hero's weapon (both fists on a two-handed grip).
 */
function kit(rig: Pick<HeroRig, "hipY" | "shoulderY">, look: FighterLook): Kit {
  const shoulder: Point = [0, rig.hipY - 10 + 2 + rig.shoulderY];
  const at = (dx: number, dy: number): Point => [shoulder[0] + dx, shoulder[1] + dy];
  const hands = loadout(look.weapon);
  const twoHanded = isTwoHanded(look.weapon);
  const gap = ["spear", "trident", "halberd", "scythe", "staff"].includes(look.weapon) ? 70 : 24;
  // The weapon hand leads; a sword-and-shield fighter holds the sword in the far hand.
  const lead = hands.L || !hands.R ? "L" : "R";
  const free = lead === "L" ? "R" : "L";
  /** Weapon hand at `fist` with the blade toward `grip`; the free hand at `other`. */
  const arms = (fist: Point, grip: number, other: Point | null): Pose => {
    const pose: Pose = { [`fist${lead}`]: fist };
    if (hands[lead]) Object.assign(pose, { [`grip${lead}`]: grip });
    if (twoHanded) {
      const d = dir(grip);
      Object.assign(pose, { [`fist${free}`]: [fist[0] - d[0] * gap, fist[1] - d[1] * gap] });
    } else {
      Object.assign(pose, { [`fist${free}`]: other });
      if (hands[free]) Object.assign(pose, { [`grip${free}`]: grip });
    }
    return pose;
  };
  return { at, arms, twoHanded, hands, lead, style: fightingStyle(look.weapon), build: look.build };
}

/**
 * Heroes who fight alike share their moves. The name holds everything the moves depend on: the
 * fighting style, the build, and how the weapon is held.
 */
export function moveSetName(look: FighterLook): string {
  const k = kit({ hipY: 0, shoulderY: 0 }, look);
  const hold = [
    k.twoHanded ? "2h" : "",
    k.lead === "R" ? "offhand" : "",
    k.hands.L && k.hands.R ? "dual" : "",
  ];
  return [k.style, look.build, ...hold.filter(Boolean)].join("-");
}

type Strike = readonly [windUp: Pose, hit: Pose];

interface Repertoire {
  stance: Pose;
  guard: Pose;
  strikes: readonly [Strike, Strike, Strike, Strike];
}

/** The hero's ready stance, and its strikes as [wind-up, hit] pose pairs, by fighting style. */
function repertoire(k: Kit): Repertoire {
  const { at, arms } = k;
  // Heavy builds plant a wide, low stance; slim ones stand narrow and light.
  const spread = { slim: 0.88, normal: 1, heavy: 1.22 }[k.build];
  const feet = { footL: [-40 * spread, GROUND], footR: [38 * spread, GROUND] } as const;
  const stance: Pose = { hip: [0, k.build === "heavy" ? -16 : -12, 0], lean: 6, ...feet };
  // Strikes drive the hips well past the front foot's old place: the body commits to the blow.
  const lunge = (x: number, y: number, lean: number): Pose => ({
    hip: [x * 1.7, y - 4, 0],
    lean: lean + 4,
    footL: [-84, GROUND],
    footR: [50, GROUND],
  });
  // Wind-ups sink and turn the body away from the foe before the strike: the anticipation.
  const coil = (x: number, y: number, lean: number): Pose => ({ ...stance, hip: [x, y, 0], lean });
  if (k.style === "fist") {
    const guard = { fistL: at(-66, -14), fistR: at(-40, 6) };
    return {
      stance: { ...stance, ...guard },
      guard,
      strikes: [
        [
          { ...coil(8, -16, 0), fistL: at(-30, -14), fistR: at(-36, 4) },
          { ...lunge(-12, -12, 14), fistL: at(-128, -6), fistR: at(-38, 10) },
        ],
        [
          { ...coil(10, -18, -4), fistL: at(-60, -6), fistR: at(-10, -24) },
          { ...lunge(-18, -14, 20), fistL: at(-40, -20), fistR: at(-132, 4) },
        ],
        [
          { ...stance, ...guard, hip: [10, -4, 0], lean: -8, legL: [46, 80], toeL: -20 },
          { hip: [10, -2, 0], lean: -14, ...guard, footR: [34, GROUND], legL: [92, 6], toeL: -70 },
        ],
        [
          { ...coil(6, -34, 16), fistL: at(-60, -10), fistR: at(-20, -76) },
          { ...stance, fistL: at(-50, -30), fistR: at(-74, 104), hip: [-12, 10, 0], lean: 2 },
        ],
      ],
    };
  }
  if (k.style === "pole") {
    const ready = arms(at(-34, -56), 160, at(-30, -10));
    return {
      stance: { ...stance, ...ready },
      guard: arms(at(-44, -20), 100, at(-20, -10)),
      strikes: [
        [
          { ...coil(12, -16, 0), ...arms(at(10, -40), 172, null) },
          { ...lunge(-16, -12, 16), ...arms(at(-100, -30), 178, null) },
        ],
        [
          { ...coil(8, -18, 2), ...arms(at(-10, 16), 130, null) },
          { ...lunge(-12, -16, 18), ...arms(at(-88, -60), 208, null) },
        ],
        [
          { ...coil(10, -14, -8), ...arms(at(8, 74), 76, null) },
          { ...lunge(-14, -18, 24), ...arms(at(-90, -34), 202, null) },
        ],
        [
          { ...coil(16, -20, -4), ...arms(at(34, -30), 176, null) },
          { ...lunge(-36, -22, 26), ...arms(at(-128, -22), 180, null) },
        ],
      ],
    };
  }
  if (k.style === "heavy") {
    const ready = arms(at(-40, -60), 118, at(-44, -44));
    return {
      stance: { ...stance, ...ready },
      guard: arms(at(-50, -20), 95, at(-44, -40)),
      strikes: [
        [
          { ...coil(10, -18, -10), ...arms(at(10, 76), 96, at(-30, -56)) },
          { ...lunge(-14, -18, 22), ...arms(at(-94, -50), 214, at(-36, -60)) },
        ],
        [
          { ...coil(12, -14, -2), ...arms(at(40, -10), 8, at(-20, -62)) },
          { ...lunge(-12, -12, 16), ...arms(at(-96, 6), 176, at(-40, -52)) },
        ],
        [
          { ...coil(4, -28, -6), ...arms(at(-40, -88), 236, at(-30, -62)) },
          { ...stance, ...arms(at(-64, 70), 110, at(-50, -20)), hip: [-10, 6, 0] },
        ],
        [
          { ...coil(12, -30, -14), ...arms(at(16, 86), 62, at(-40, 30)) },
          { ...lunge(-26, -34, 30), ...arms(at(-100, -64), 228, at(-30, -68)) },
        ],
      ],
    };
  }
  if (k.style === "ranged") {
    const hold = arms(at(-70, -22), 92, at(-46, -36));
    return {
      stance: { ...stance, ...hold },
      guard: arms(at(-52, 16), 92, at(-50, 10)),
      strikes: [
        [
          { ...coil(8, -14, 0), ...arms(at(-34, -10), 104, at(-40, -46)) },
          { ...lunge(-10, -12, 12), ...arms(at(-122, 4), 88, at(-40, -46)) },
        ],
        [
          { ...coil(10, -16, -2), ...arms(at(-50, -20), 92, at(-20, -56)) },
          { ...lunge(-16, -14, 18), ...arms(at(-40, -30), 100, at(-128, 6)) },
        ],
        [
          { ...coil(8, -14, -8), ...arms(at(-20, 64), 56, at(-40, -50)) },
          { ...lunge(-12, -18, 20), ...arms(at(-104, -40), 192, at(-44, -50)) },
        ],
        [
          { ...coil(4, -32, -4), ...arms(at(-20, -40), 120, at(-10, -66)) },
          { ...stance, ...arms(at(-74, 96), 88, at(-60, 74)), hip: [-10, 8, 0] },
        ],
      ],
    };
  }
  // One-handed blades: the weapon hand slashes, the free hand guards.
  const ready = arms(at(-54, -50), 122, at(-44, -42));
  return {
    stance: { ...stance, ...ready },
    guard: arms(at(-56, 20), 96, at(-50, 8)),
    strikes: [
      [
        { ...coil(10, -16, -6), ...arms(at(-2, 60), 58, at(-46, -44)) },
        { ...lunge(-14, -14, 18), ...arms(at(-92, -44), 216, at(-30, -58)) },
      ],
      [
        { ...coil(6, -12, -4), ...arms(at(-70, -70), 234, at(-40, -46)) },
        { ...lunge(-12, -10, 12), ...arms(at(-88, 54), 116, at(-44, -50)) },
      ],
      [
        { ...coil(14, -16, -6), ...arms(at(4, -20), 180, at(-56, -30)) },
        { ...lunge(-28, -18, 22), ...arms(at(-130, -8), 180, at(-10, -66)) },
      ],
      [
        { ...coil(12, -28, -12), ...arms(at(18, 92), 56, at(-56, 10)) },
        { ...lunge(-26, -34, 30), ...arms(at(-96, -62), 238, at(-20, -70)) },
      ],
    ],
  };
}

// ---- pose arithmetic: follow-through past a strike, and poses partway between two ----

const MOVING: readonly (keyof Pose)[] = ["hip", "lean", "nod", "fistL", "fistR", "gripL", "gripR"];

type PoseValue = number | Point | readonly [number, number, number] | null | undefined;

function blend(a: PoseValue, b: PoseValue, t: number): PoseValue {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) {
    return a.map((v: number, i: number) => v + ((b[i] as number) - v) * t) as unknown as PoseValue;
  }
  return b;
}

/** `b` carried on past itself, a fraction `k` of the way it came from `a`: the follow-through. */
function beyond(a: Pose, b: Pose, k: number): Pose {
  const out: Pose = { ...b };
  for (const key of MOVING) {
    if (b[key] !== undefined) Object.assign(out, { [key]: blend(a[key], b[key], 1 + k) });
  }
  return out;
}

/** A pose a fraction `t` of the way from `a` to `b` (arms and body; the feet stay as in `b`). */
function partway(a: Pose, b: Pose, t: number): Pose {
  const out: Pose = { ...b };
  for (const key of MOVING) {
    if (b[key] !== undefined) Object.assign(out, { [key]: blend(a[key], b[key], t) });
  }
  return out;
}

/** An animation: its length, its curve, and [time, pose] keys. */
interface Keyed {
  duration: number;
  curve: CurveKind;
  keys: readonly (readonly [number, Pose])[];
}
const anim = (duration: number, curve: CurveKind, keys: Keyed["keys"]): Keyed => ({ duration, curve, keys });

function shift(point: Point | null | undefined, dx: number, dy: number): Point | null | undefined {
  return point ? [point[0] + dx, point[1] + dy] : point;
}

function catalogue(k: Kit, r: Repertoire): Record<string, Keyed> {
  const { at } = k;
  const s = r.stance;
  const held = { gripL: s.gripL, gripR: s.gripR };
  const [h1, h2, h3, h4] = r.strikes;
  const breathe: Pose = {
    ...s,
    hip: [0, -18, 0],
    lean: 8,
    nod: 3,
    fistL: shift(s.fistL, 2, -7),
    fistR: shift(s.fistR, 2, -6),
  };
  const stride = (
    front: number,
    back: number,
    liftL: number,
    liftR: number,
    y: number,
    sway: number,
  ): Pose => ({
    ...s,
    hip: [0, y, 0],
    lean: 10,
    fistL: shift(s.fistL, sway, 0),
    fistR: shift(s.fistR, -sway, 0),
    footL: [front, GROUND + liftL],
    footR: [back, GROUND + liftR],
    toeL: liftL > 0 ? -18 : 0,
    toeR: liftR > 0 ? -18 : 0,
  });
  const lying: Pose = {
    hip: [40, LYING_HIP, 90],
    lean: 0,
    nod: -10,
    armL: [150, 30],
    armR: [40, 20],
    legL: [12, 18],
    legR: [4, 10],
    toeL: -90,
    toeR: -90,
  };
  const airborne: Pose = {
    ...lying,
    hip: [20, 16, 38],
    nod: -28,
    legL: [40, 34],
    legR: [22, 46],
    armL: [-50, 30],
    armR: [-30, 40],
    toeL: -30,
    toeR: -30,
  };
  const tuck: Pose = {
    ...s,
    ...r.guard,
    hip: [0, 14, 0],
    lean: 14,
    legL: [74, 118],
    legR: [40, 122],
    toeL: -10,
    toeR: -20,
  };
  const crouch: Pose = { ...s, ...r.guard, hip: [4, -46, 0], lean: 20, nod: 8 };
  const launch: Pose = {
    ...s,
    ...k.arms(at(-40, 76), 110, at(10, 66)),
    hip: [0, 8, 0],
    lean: 0,
    legL: [10, 6],
    legR: [-14, 8],
    toeL: -50,
    toeR: -60,
  };
  const reachDown: Pose = {
    ...s,
    hip: [0, 4, 0],
    lean: 6,
    legL: [22, 22],
    legR: [-6, 30],
    toeL: -20,
    toeR: -30,
  };
  const landing: Pose = { ...s, ...r.guard, hip: [2, -40, 0], lean: 18, nod: 6 };
  const reachUp: Pose = {
    ...s,
    ...k.arms(at(-30, 110), 95, at(0, 110)),
    hip: [0, 12, 0],
    lean: -6,
    nod: -18,
  };
  const slamDown: Pose = {
    ...s,
    ...k.arms(at(-100, -70), 215, at(-80, -70)),
    hip: [-20, -40, 0],
    lean: 32,
    footL: [-70, GROUND],
  };
  const spread: Pose = {
    ...s,
    fistL: at(-70, 80),
    fistR: at(70, 90),
    ...held,
    hip: [0, 4, 0],
    lean: -10,
    nod: -15,
  };
  const gather: Pose = { ...s, fistL: at(10, -56), fistR: at(24, -50), ...held, hip: [12, -28, 0], lean: -6 };
  const push: Pose = { ...s, fistL: at(-128, 0), fistR: at(-120, 14), ...held, ...lungeFeet(-18, -20, 22) };
  const palm: Pose = { ...s, fistR: at(-130, 8), fistL: s.fistL, ...lungeFeet(-16, -16, 20) };
  const beckonOut: Pose = { ...s, fistR: at(-96, -6), hip: [4, -10, 0], lean: -6, nod: 6 };
  const beckonIn: Pose = { ...beckonOut, fistR: at(-58, 26), nod: -6 };
  // Hurt: the head snaps back and the guard flies open, or the body folds over the blow.
  const flinch: Pose = {
    ...s,
    hip: [24, -14, 0],
    lean: -26,
    nod: -30,
    fistL: at(-10, -24),
    fistR: at(16, -46),
  };
  const doubled: Pose = {
    ...s,
    hip: [14, -34, 0],
    lean: 36,
    nod: 24,
    fistL: at(-30, -76),
    fistR: at(-4, -72),
  };
  const thrown: Pose = {
    ...s,
    hip: [20, -4, 0],
    lean: -28,
    nod: -24,
    fistL: at(34, -60),
    fistR: at(54, -50),
    footL: [-10, GROUND + 12],
  };
  /** A combo hit: settle into the wind-up, strike past the target, end on the impact. */
  const hit = ([windUp, impact]: Strike, duration: number) =>
    anim(duration, "smooth", [
      [0, s],
      [duration * 0.45, windUp],
      [duration * 0.75, beyond(windUp, impact, 0.12)],
      [duration, impact],
    ]);
  /** Its recovery: hold the follow-through a moment, then ease back into the stance. */
  const recover = ([windUp, impact]: Strike, duration: number) =>
    anim(duration, "smooth", [
      [0, impact],
      [duration * 0.3, beyond(windUp, impact, 0.06)],
      [duration * 0.75, partway(impact, s, 0.85)],
      [duration, s],
    ]);
  const recoil = (pose: Pose) =>
    anim(0.36, "smooth", [
      [0, s],
      [0.05, pose],
      [0.16, partway(s, pose, 0.8)],
      [0.28, beyond(pose, s, 0.08)],
      [0.36, s],
    ]);

  return {
    "1_zou": anim(0.8, "linear", [
      [0, stride(-50, 46, 0, 0, -18, 6)],
      [0.2, stride(-4, 4, 0, 34, -6, 0)],
      [0.4, stride(46, -50, 0, 0, -18, -6)],
      [0.6, stride(4, -4, 34, 0, -6, 0)],
      [0.8, stride(-50, 46, 0, 0, -18, 6)],
    ]),
    "2_gongji1_1": hit(h1, 0.3),
    "2_gongji1_2": recover(h1, 0.24),
    "2_gongji2_1": hit(h2, 0.3),
    "2_gongji2_2": recover(h2, 0.24),
    "2_gongji3_1": hit(h3, 0.33),
    "2_gongji3_2": recover(h3, 0.27),
    "2_gongji4_1": hit(h4, 0.39),
    "2_gongji4_2": recover(h4, 0.33),
    "3_fangyu": anim(0.5, "smooth", [
      [0, s],
      [0.08, { ...s, ...r.guard, hip: [8, -28, 0], lean: 14, nod: 12 }],
      [0.2, { ...s, ...r.guard, hip: [6, -22, 0], lean: 10, nod: 10 }],
      [0.5, { ...s, ...r.guard, hip: [6, -24, 0], lean: 11, nod: 10 }],
    ]),
    "4_jitui": anim(0.5, "smooth", [
      [0, s],
      [0.06, thrown],
      [0.24, { ...thrown, hip: [14, -14, 0], lean: -14, footL: [-30, GROUND] }],
      [0.38, { ...s, hip: [4, -22, 0], lean: 14 }],
      [0.5, s],
    ]),
    "5_jidao": anim(0.95, "smooth", [
      [0, thrown],
      [0.1, airborne],
      [0.24, { ...lying, hip: [34, -40, 70], legL: [34, 30], legR: [22, 24] }],
      [0.34, lying],
      [0.44, { ...lying, hip: [44, LYING_HIP + 34, 80], nod: -26, legL: [28, 30], legR: [16, 22] }],
      [0.54, lying],
      [0.61, { ...lying, hip: [46, LYING_HIP + 10, 88], nod: -18 }],
      [0.7, lying],
      [0.95, lying],
    ]),
    "6_tiaoyue1": anim(JUMP_RISE_SECONDS, "smooth", [
      [0, crouch],
      [0.07, launch],
      [0.2, partway(launch, tuck, 0.7)],
      [JUMP_RISE_SECONDS, tuck],
    ]),
    "6_tiaoyue2": anim(0.44, "smooth", [
      [0, tuck],
      [0.2, reachDown],
      [0.3, landing],
      [0.44, s],
    ]),
    "7_jineng": anim(1.0, "smooth", [
      [0, s],
      [0.22, { ...s, fistR: at(34, -50), hip: [12, -28, 0], lean: -6 }],
      [0.32, beyond(s, palm, 0.1)],
      [0.4, palm],
      [0.75, palm],
      [1.0, s],
    ]),
    "7_jineng1": anim(0.9, "smooth", [
      [0, s],
      [0.15, h2[0]],
      [0.25, beyond(h2[0], h2[1], 0.12)],
      [0.3, h2[1]],
      [0.45, h1[1]],
      [0.65, h1[1]],
      [0.9, s],
    ]),
    "7_jineng2": anim(1.0, "smooth", [
      [0, s],
      [0.22, { ...h4[0], hip: [0, -40, 0] }],
      [0.38, { ...h4[1], hip: [-10, 34, 0] }],
      [0.45, { ...h4[1], hip: [-10, 28, 0] }],
      [0.7, { ...h4[1], hip: [-10, 22, 0] }],
      [1.0, s],
    ]),
    "7_jineng3": anim(1.1, "smooth", [
      [0, s],
      [0.3, reachUp],
      [0.45, beyond(reachUp, slamDown, 0.1)],
      [0.52, slamDown],
      [0.85, slamDown],
      [1.1, s],
    ]),
    "8_jineng": anim(1.4, "smooth", [
      [0, s],
      [0.3, spread],
      [0.5, { ...spread, hip: [0, 10, 0] }],
      [0.6, h4[0]],
      [0.74, beyond(h4[0], h4[1], 0.12)],
      [0.8, h4[1]],
      [1.1, h4[1]],
      [1.4, s],
    ]),
    "8_jineng1": anim(1.2, "smooth", [
      [0, s],
      [0.2, { ...s, hip: [0, -38, 0], lean: 20 }],
      [0.45, { ...tuck, hip: [0, 44, 0] }],
      [0.66, { ...h1[1], lean: 32 }],
      [0.72, h1[1]],
      [0.95, h1[1]],
      [1.2, s],
    ]),
    "8_jineng2": anim(1.3, "smooth", [
      [0, s],
      [0.1, h1[1]],
      [0.22, h2[1]],
      [0.34, h1[1]],
      [0.46, h2[1]],
      [0.58, h3[0]],
      [0.7, beyond(h3[0], h3[1], 0.12)],
      [0.76, h3[1]],
      [0.95, h3[1]],
      [1.3, s],
    ]),
    "8_jineng3": anim(1.4, "smooth", [
      [0, s],
      [0.3, gather],
      [0.5, beyond(gather, push, 0.1)],
      [0.58, push],
      [0.8, { ...push, hip: [-8, -18, 0] }],
      [1.15, push],
      [1.4, s],
    ]),
    "8_jineng4": anim(1.5, "smooth", [
      [0, s],
      [0.35, reachUp],
      [0.8, { ...reachUp, hip: [0, 18, 0] }],
      [0.95, beyond(reachUp, slamDown, 0.1)],
      [1.02, slamDown],
      [1.2, slamDown],
      [1.5, s],
    ]),
    "8_jineng5": anim(1.6, "smooth", [
      [0, s],
      [0.2, h2[0]],
      [0.36, h2[1]],
      [0.6, h1[1]],
      [0.82, h4[0]],
      [0.98, beyond(h4[0], h4[1], 0.12)],
      [1.05, h4[1]],
      [1.35, h4[1]],
      [1.6, s],
    ]),
    // Fist fighters bounce on their toes like boxers; armed ones breathe behind their guard.
    "9_daiji":
      k.style === "fist"
        ? anim(0.9, "smooth", [
            [0, s],
            [0.22, { ...breathe, hip: [0, -22, 0] }],
            [0.45, { ...s, hip: [0, -8, 0] }],
            [0.67, { ...breathe, hip: [0, -22, 0] }],
            [0.9, s],
          ])
        : anim(1.2, "smooth", [
            [0, s],
            [0.6, breathe],
            [1.2, s],
          ]),
    "9_daiji2": anim(0.6, "smooth", [
      [0, lying],
      [
        0.18,
        {
          ...lying,
          hip: [30, -80, 40],
          lean: 34,
          nod: 10,
          armL: [40, 60],
          armR: [20, 50],
          legL: [60, 100],
          legR: [50, 110],
          toeL: 0,
          toeR: 0,
        },
      ],
      [0.36, { ...s, ...r.guard, hip: [6, -50, 0], lean: 26, footL: [-44, GROUND], footR: [38, GROUND] }],
      [0.5, beyond({ ...s, hip: [6, -50, 0], lean: 26 }, s, 0.08)],
      [0.6, s],
    ]),
    "10_aida_1": recoil(flinch),
    "10_aida_2": recoil(doubled),
    "11_tiaoxin": anim(1.2, "smooth", [
      [0, s],
      [0.25, beckonOut],
      [0.45, beckonIn],
      [0.65, beckonOut],
      [0.85, beckonIn],
      [1.2, s],
    ]),
  };

  function lungeFeet(x: number, y: number, lean: number): Pose {
    return { hip: [x, y, 0], lean, footL: [-66, GROUND], footR: [42, GROUND] };
  }
}

/** How far the cape trails behind at each key (degrees); on the ground it lies along the body. */
function capeSwing(name: string, keyCount: number): number[] {
  const fixed = (
    { "5_jidao": [30, 50, 40, -5, 10, -5, 0, -5, -5], "9_daiji2": [-5, 10, 15, 10, 8] } as Record<
      string,
      number[]
    >
  )[name];
  if (fixed) return fixed.slice(0, keyCount);
  const swing =
    (
      { "1_zou": 22, "4_jitui": 40, "6_tiaoyue1": 35, "6_tiaoyue2": 55, "8_jineng1": 40 } as Record<
        string,
        number
      >
    )[name] ?? 8;
  return Array.from({ length: keyCount }, (_, i) => swing + (i % 2 === 0 ? 0 : 6));
}

/** Keeps consecutive angles within half a turn of each other so blends take the short way. */
function unwrap(values: number[]): number[] {
  for (let i = 1; i < values.length; i++) {
    while (values[i] - values[i - 1] > 180) values[i] -= 360;
    while (values[i] - values[i - 1] < -180) values[i] += 360;
  }
  return values;
}

/**
 * A shoulder's turn, counted so that an arm raised behind the head is reached over the top from the
 * front: an overhead chop swings forward, not down and back past the hip.
 */
function overTheTop(deg: number): number {
  let a = deg;
  while (a > 110) a -= 360;
  while (a <= -250) a += 360;
  return a;
}

const SHOULDERS = new Set(["L_shou", "R_shou"]);

interface Solved {
  angles: Record<string, number>;
  hip: number[];
}

/** The last keys that repeat the one before add nothing: the pose holds after the last key. */
function trimHeld(solved: readonly Solved[]): number {
  let n = solved.length;
  const same = (a: Solved, b: Solved) => JSON.stringify(a) === JSON.stringify(b);
  while (n > 2 && same(solved[n - 1], solved[n - 2])) n--;
  return n;
}

export interface Setup {
  angles: Record<string, number>;
  hip: number[];
}

/**
 * Turns pose keys into the data's pose-keyed form, as changes from the setup pose (the stance), and
 * leaves out bones that never leave it.
 */
function toData(rig: HeroRig, setup: Setup, name: string, { duration, curve, keys }: Keyed): AnimationJson {
  const solved = keys.map(([, pose]): Solved => {
    const p = solvePose(rig, pose);
    const turn = (bone: string) =>
      SHOULDERS.has(bone)
        ? overTheTop(p.angles[bone] ?? 0) - overTheTop(setup.angles[bone])
        : (p.angles[bone] ?? 0) - setup.angles[bone];
    return {
      angles: Object.fromEntries(rig.bones.map((b) => [b.name, Math.round(turn(b.name))])),
      hip: p.hip.map((v, i) => Math.round(v - setup.hip[i])),
    };
  });
  const count = trimHeld(solved);
  const used = solved.slice(0, count);
  const bones: Record<string, BoneTimelineJson> = {};
  for (const b of rig.bones) {
    if (b.name === "cape") continue;
    const turns = used.map((p) => p.angles[b.name]);
    const rotate = SHOULDERS.has(b.name) ? turns : unwrap(turns);
    const entry: BoneTimelineJson = {};
    if (rotate.some((v) => v !== 0)) entry.rotate = rotate;
    if (b.name === "hip") {
      const translate = used.flatMap((p) => p.hip);
      if (translate.some((v) => v !== 0)) entry.translate = translate;
    }
    if (Object.keys(entry).length > 0) bones[b.name] = entry;
  }
  bones.cape = { rotate: capeSwing(name, count) };
  const round = (t: number) => Math.round(t * 1000) / 1000;
  return { duration, times: keys.slice(0, count).map(([t]) => round(t)), curve, bones };
}

/** The setup pose every animation is keyed against: the hero's ready stance, so a skeleton at rest
 * already stands on guard. */
export function stanceSetup(rig: HeroRig, look: FighterLook): Setup {
  const stance = solvePose(rig, repertoire(kit(rig, look)).stance);
  return {
    angles: Object.fromEntries(rig.bones.map((b) => [b.name, Math.round(stance.angles[b.name] ?? 0)])),
    hip: stance.hip.map(Math.round),
  };
}

/** Every animation of a hero in the data's form, keyed against its setup pose. */
export function buildMoves(rig: HeroRig, look: FighterLook, setup: Setup): Record<string, AnimationJson> {
  const k = kit(rig, look);
  const list = catalogue(k, repertoire(k));
  return Object.fromEntries(Object.entries(list).map(([name, a]) => [name, toData(rig, setup, name, a)]));
}
