// Every animation a hero skeleton carries, keyed as whole poses. Lengths are raw seconds at speed 1
// (the fighters play combo hits at speed 3 and the walk at 1.2). Poses name where the fists and
// feet go relative to the shoulders and the ground; kinematics.mjs turns them into bone angles.

/** @import { Look } from "./looks.mjs" */
/** @import { HeroRig } from "./rig.mjs" */
import { solvePose } from "./kinematics.mjs";
import { fightingStyle, isTwoHanded, loadout } from "./rig.mjs";

const GROUND = 14;
const LYING_HIP = -122;

/**
 * A point relative to the ground under the hip, and a pose: where the hip (x, y, turn), fists, grips
 * and feet go, and the body's lean, by key.
 * @typedef {[number, number]} Point
 * @typedef {Record<string, any>} Pose
 * @typedef {{ duration: number, curve: string, keys: [number, Pose][] }} Anim
 * @typedef {ReturnType<typeof kit>} Kit
 */

/** @returns {Point} */
const dir = (/** @type {number} */ deg) => [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];

/**
 * Pose helpers bound to one hero: `at(dx, dy)` is a point relative to the shoulders in the stance,
 * and `arms(...)` places the fists for the hero's weapon (both fists on a two-handed grip).
 * @param {{ hipY: number, shoulderY: number }} rig
 * @param {Look} look
 */
function kit(rig, look) {
  const shoulder = [0, rig.hipY - 10 + 2 + rig.shoulderY];
  /**
   * @param {number} dx
   * @param {number} dy
   * @returns {Point}
   */
  const at = (dx, dy) => [shoulder[0] + dx, shoulder[1] + dy];
  const hands = loadout(look.weapon);
  const twoHanded = isTwoHanded(look.weapon);
  const gap = ["spear", "trident", "halberd", "scythe", "staff"].includes(look.weapon) ? 70 : 24;
  /** Weapon hand at `fist` with the blade toward `grip`; the free hand at `other`. */
  // The weapon hand leads; a sword-and-shield fighter holds the sword in the far hand.
  const lead = hands.L || !hands.R ? "L" : "R";
  const free = lead === "L" ? "R" : "L";
  /**
   * @param {Point} fist
   * @param {number} grip
   * @param {Point | null} other the free fist; none when a two-handed grip places it
   */
  const arms = (fist, grip, other) => {
    /** @type {Pose} */
    const pose = { [`fist${lead}`]: fist };
    if (hands[lead]) pose[`grip${lead}`] = grip;
    if (twoHanded) {
      const d = dir(grip);
      pose[`fist${free}`] = [fist[0] - d[0] * gap, fist[1] - d[1] * gap];
    } else {
      pose[`fist${free}`] = other;
      if (hands[free]) pose[`grip${free}`] = grip;
    }
    return pose;
  };
  return { at, arms, twoHanded, hands, lead, style: fightingStyle(look.weapon) };
}

/**
 * Heroes who fight alike share their moves. The name holds everything the moves depend on: the
 * fighting style, the build, and how the weapon is held.
 * @param {Look} look
 */
export function moveSetName(look) {
  const k = kit({ hipY: 0, shoulderY: 0 }, look);
  const hold = [
    k.twoHanded ? "2h" : "",
    k.lead === "R" ? "offhand" : "",
    k.hands.L && k.hands.R ? "dual" : "",
  ];
  return [k.style, look.build, ...hold.filter(Boolean)].join("-");
}

/**
 * The hero's ready stance, and its strikes as [wind-up, hit] pose pairs, by fighting style.
 * @param {Kit} k
 * @returns {{ stance: Pose, guard: Pose, strikes: Pose[][] }}
 */
function repertoire(k) {
  const { at, arms } = k;
  const feet = { footL: [-36, GROUND], footR: [34, GROUND] };
  const stance = { hip: [0, -10, 0], lean: 5, ...feet };
  /**
   * @param {number} x
   * @param {number} y
   * @param {number} lean
   */
  const lunge = (x, y, lean) => ({ hip: [x, y, 0], lean, footL: [-60, GROUND], footR: [40, GROUND] });
  if (k.style === "fist") {
    const guard = { fistL: at(-66, -14), fistR: at(-40, 6) };
    return {
      stance: { ...stance, ...guard },
      guard,
      strikes: [
        [
          { ...stance, fistL: at(-40, -18), fistR: at(-36, 4), lean: 2 },
          { ...lunge(-10, -12, 12), fistL: at(-122, -6), fistR: at(-38, 10) },
        ],
        [
          { ...stance, fistL: at(-60, -6), fistR: at(-30, -20), lean: 0 },
          { ...lunge(-16, -14, 18), fistL: at(-40, -20), fistR: at(-126, 4) },
        ],
        [
          { ...stance, ...guard, hip: [6, -4, 0], lean: -6, legL: [40, 70], toeL: -20 },
          { hip: [8, -2, 0], lean: -10, ...guard, footR: [34, GROUND], legL: [88, 8], toeL: -70 },
        ],
        [
          { ...stance, fistL: at(-60, -10), fistR: at(-24, -70), hip: [0, -30, 0], lean: 14 },
          { ...stance, fistL: at(-50, -30), fistR: at(-70, 96), hip: [-10, 8, 0], lean: 4 },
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
          { ...stance, ...arms(at(0, -40), 172, null) },
          { ...lunge(-14, -12, 14), ...arms(at(-96, -30), 178, null) },
        ],
        [
          { ...stance, ...arms(at(-20, 10), 140, null) },
          { ...lunge(-10, -16, 16), ...arms(at(-84, -60), 205, null) },
        ],
        [
          { ...stance, ...arms(at(4, 70), 80, null), lean: -4 },
          { ...lunge(-12, -18, 22), ...arms(at(-86, -34), 200, null) },
        ],
        [
          { ...stance, ...arms(at(30, -30), 176, null), hip: [8, -16, 0] },
          { ...lunge(-34, -22, 24), ...arms(at(-124, -22), 180, null) },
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
          { ...stance, ...arms(at(6, 72), 100, at(-30, -56)), lean: -6 },
          { ...lunge(-12, -16, 20), ...arms(at(-90, -50), 212, at(-36, -60)) },
        ],
        [
          { ...stance, ...arms(at(34, -10), 12, at(-20, -62)) },
          { ...lunge(-10, -12, 14), ...arms(at(-92, 6), 176, at(-40, -52)) },
        ],
        [
          { ...stance, ...arms(at(-44, -84), 232, at(-30, -62)), hip: [0, -24, 0] },
          { ...stance, ...arms(at(-60, 66), 112, at(-50, -20)), hip: [-8, 4, 0] },
        ],
        [
          { ...stance, ...arms(at(0, 86), 95, at(-40, 30)), hip: [6, 22, 0], lean: -8 },
          { ...lunge(-24, -34, 28), ...arms(at(-96, -64), 226, at(-30, -68)) },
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
          { ...stance, ...arms(at(-40, -10), 100, at(-40, -46)) },
          { ...lunge(-8, -12, 10), ...arms(at(-118, 4), 88, at(-40, -46)) },
        ],
        [
          { ...stance, ...arms(at(-50, -20), 92, at(-30, -56)) },
          { ...lunge(-14, -14, 16), ...arms(at(-40, -30), 100, at(-124, 6)) },
        ],
        [
          { ...stance, ...arms(at(-20, 60), 60, at(-40, -50)), lean: -4 },
          { ...lunge(-10, -18, 18), ...arms(at(-100, -40), 190, at(-44, -50)) },
        ],
        [
          { ...stance, ...arms(at(-20, -40), 120, at(-10, -66)), hip: [0, -28, 0] },
          { ...stance, ...arms(at(-70, 90), 88, at(-60, 70)), hip: [-8, 6, 0] },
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
        { ...stance, ...arms(at(-8, 56), 62, at(-46, -44)), lean: -2 },
        { ...lunge(-12, -14, 16), ...arms(at(-88, -44), 214, at(-30, -58)) },
      ],
      [
        { ...stance, ...arms(at(-70, -66), 232, at(-40, -46)) },
        { ...lunge(-10, -10, 10), ...arms(at(-84, 50), 118, at(-44, -50)) },
      ],
      [
        { ...stance, ...arms(at(-6, -20), 180, at(-56, -30)) },
        { ...lunge(-26, -18, 20), ...arms(at(-126, -8), 180, at(-10, -66)) },
      ],
      [
        { ...stance, ...arms(at(4, 92), 78, at(-56, 10)), hip: [4, 10, 0], lean: -6 },
        { ...lunge(-24, -34, 28), ...arms(at(-92, -62), 236, at(-20, -70)) },
      ],
    ],
  };
}

/**
 * An animation: its length, its curve, and [time, pose] keys.
 * @param {number} duration
 * @param {string} curve
 * @param {[number, Pose][]} keys
 * @returns {Anim}
 */
const anim = (duration, curve, keys) => ({ duration, curve, keys });

/**
 * @param {Kit} k
 * @param {ReturnType<typeof repertoire>} r
 * @returns {Record<string, Anim>}
 */
function catalogue(k, r) {
  const { at } = k;
  const s = r.stance;
  const held = { gripL: s.gripL, gripR: s.gripR };
  const [h1, h2, h3, h4] = r.strikes;
  const breathe = { ...s, hip: [0, -14, 0], fistL: shift(s.fistL, 0, -5), fistR: shift(s.fistR, 0, -4) };
  /**
   * @param {number} front
   * @param {number} back
   * @param {number} liftL
   * @param {number} liftR
   * @param {number} y
   */
  const stride = (front, back, liftL, liftR, y) => ({
    ...s,
    hip: [0, y, 0],
    lean: 9,
    footL: [front, GROUND + liftL],
    footR: [back, GROUND + liftR],
  });
  const lying = {
    hip: [40, LYING_HIP, 90],
    lean: 0,
    nod: -10,
    armL: [60, 20],
    armR: [110, 30],
    legL: [12, 18],
    legR: [4, 10],
    toeL: -90,
    toeR: -90,
  };
  const tuck = {
    ...s,
    ...r.guard,
    hip: [0, 10, 0],
    lean: 12,
    legL: [70, 110],
    legR: [36, 116],
    toeL: -10,
    toeR: -20,
  };
  const reachUp = { ...s, ...k.arms(at(-30, 110), 95, at(0, 110)), hip: [0, 12, 0], lean: -6, nod: -18 };
  const slamDown = {
    ...s,
    ...k.arms(at(-100, -70), 215, at(-80, -70)),
    hip: [-20, -38, 0],
    lean: 30,
    footL: [-66, GROUND],
  };
  const spread = {
    ...s,
    fistL: at(-70, 80),
    fistR: at(70, 90),
    ...held,
    hip: [0, 4, 0],
    lean: -10,
    nod: -15,
  };
  const push = { ...s, fistL: at(-124, 0), fistR: at(-116, 14), ...held, ...lungeFeet(-16, -20, 20) };
  const palm = { ...s, fistR: at(-126, 8), fistL: s.fistL, ...lungeFeet(-14, -16, 18) };
  const beckonOut = { ...s, fistR: at(-96, -6), hip: [4, -10, 0], lean: -6, nod: 6 };
  const beckonIn = { ...beckonOut, fistR: at(-58, 26), nod: -6 };
  const flinch = { ...s, hip: [10, -10, 0], lean: -16, nod: -16, fistL: at(-30, -30), fistR: at(-20, -50) };
  const doubled = { ...s, hip: [6, -24, 0], lean: 26, nod: 16, fistL: at(-36, -70), fistR: at(-10, -66) };
  const thrown = {
    ...s,
    hip: [18, -4, 0],
    lean: -26,
    nod: -22,
    fistL: at(30, -60),
    fistR: at(50, -50),
    footL: [-10, GROUND + 10],
  };

  return {
    "1_zou": anim(0.8, "linear", [
      [0, stride(-42, 40, 0, 0, -14)],
      [0.2, stride(-4, 4, 0, 26, -6)],
      [0.4, stride(40, -42, 0, 0, -14)],
      [0.6, stride(4, -4, 26, 0, -6)],
      [0.8, stride(-42, 40, 0, 0, -14)],
    ]),
    "2_gongji1_1": anim(0.3, "cubicOut", [
      [0, s],
      [0.08, h1[0]],
      [0.16, h1[1]],
      [0.3, h1[1]],
    ]),
    "2_gongji1_2": anim(0.2, "smooth", [
      [0, h1[1]],
      [0.2, s],
    ]),
    "2_gongji2_1": anim(0.3, "cubicOut", [
      [0, s],
      [0.08, h2[0]],
      [0.16, h2[1]],
      [0.3, h2[1]],
    ]),
    "2_gongji2_2": anim(0.2, "smooth", [
      [0, h2[1]],
      [0.2, s],
    ]),
    "2_gongji3_1": anim(0.35, "cubicOut", [
      [0, s],
      [0.1, h3[0]],
      [0.19, h3[1]],
      [0.35, h3[1]],
    ]),
    "2_gongji3_2": anim(0.25, "smooth", [
      [0, h3[1]],
      [0.25, s],
    ]),
    "2_gongji4_1": anim(0.4, "cubicOut", [
      [0, s],
      [0.14, h4[0]],
      [0.24, h4[1]],
      [0.4, h4[1]],
    ]),
    "2_gongji4_2": anim(0.3, "smooth", [
      [0, h4[1]],
      [0.3, s],
    ]),
    "3_fangyu": anim(0.5, "cubicOut", [
      [0, s],
      [0.1, { ...s, ...r.guard, hip: [6, -22, 0], lean: 10, nod: 10 }],
      [0.5, { ...s, ...r.guard, hip: [6, -24, 0], lean: 11, nod: 10 }],
    ]),
    "4_jitui": anim(0.5, "cubicOut", [
      [0, s],
      [0.08, thrown],
      [0.3, { ...thrown, hip: [10, -12, 0], lean: -10 }],
      [0.5, s],
    ]),
    "5_jidao": anim(0.9, "smooth", [
      [0, thrown],
      [
        0.12,
        {
          ...lying,
          hip: [20, 10, 35],
          nod: -25,
          legL: [36, 30],
          legR: [20, 40],
          armL: [-40, 30],
          armR: [-20, 40],
          toeL: -30,
          toeR: -30,
        },
      ],
      [0.3, { ...lying, hip: [34, -50, 72], legL: [30, 30], legR: [20, 20] }],
      [0.45, lying],
      [0.56, { ...lying, hip: [44, LYING_HIP + 12, 86], nod: -20 }],
      [0.7, lying],
      [0.9, lying],
    ]),
    "6_tiaoyue1": anim(0.4, "cubicOut", [
      [0, { ...s, hip: [0, -30, 0], lean: 16 }],
      [
        0.12,
        {
          ...s,
          ...k.arms(at(-40, 70), 110, at(10, 60)),
          hip: [0, 6, 0],
          lean: 2,
          legL: [12, 8],
          legR: [-12, 10],
          toeL: -40,
          toeR: -50,
        },
      ],
      [0.4, tuck],
    ]),
    "6_tiaoyue2": anim(0.4, "smooth", [
      [0, tuck],
      [0.25, { ...s, hip: [0, 4, 0], lean: 6, legL: [18, 24], legR: [-6, 28], toeL: -20, toeR: -30 }],
      [0.4, { ...s, hip: [0, 0, 0], lean: 6, legL: [16, 20], legR: [-6, 22], toeL: -15, toeR: -25 }],
    ]),
    "7_jineng": anim(1.0, "smooth", [
      [0, s],
      [0.2, { ...s, fistR: at(30, -50), hip: [10, -26, 0], lean: -4 }],
      [0.32, palm],
      [0.75, palm],
      [1.0, s],
    ]),
    "7_jineng1": anim(0.9, "cubicOut", [
      [0, s],
      [0.15, h2[0]],
      [0.3, h2[1]],
      [0.45, h1[1]],
      [0.65, h1[1]],
      [0.9, s],
    ]),
    "7_jineng2": anim(1.0, "smooth", [
      [0, s],
      [0.2, { ...h4[0], hip: [0, -36, 0] }],
      [0.4, { ...h4[1], hip: [-10, 30, 0] }],
      [0.7, { ...h4[1], hip: [-10, 24, 0] }],
      [1.0, s],
    ]),
    "7_jineng3": anim(1.1, "smooth", [
      [0, s],
      [0.3, reachUp],
      [0.5, slamDown],
      [0.85, slamDown],
      [1.1, s],
    ]),
    "8_jineng": anim(1.4, "smooth", [
      [0, s],
      [0.3, spread],
      [0.5, { ...spread, hip: [0, 8, 0] }],
      [0.6, spread],
      [0.8, h4[1]],
      [1.1, h4[1]],
      [1.4, s],
    ]),
    "8_jineng1": anim(1.2, "smooth", [
      [0, s],
      [0.2, { ...s, hip: [0, -34, 0], lean: 18 }],
      [0.45, { ...tuck, hip: [0, 40, 0] }],
      [0.7, { ...h1[1], lean: 30 }],
      [0.95, h1[1]],
      [1.2, s],
    ]),
    "8_jineng2": anim(1.3, "cubicOut", [
      [0, s],
      [0.1, h1[1]],
      [0.22, h2[1]],
      [0.34, h1[1]],
      [0.46, h2[1]],
      [0.58, h1[1]],
      [0.72, h3[1]],
      [0.95, h3[1]],
      [1.3, s],
    ]),
    "8_jineng3": anim(1.4, "smooth", [
      [0, s],
      [0.3, { ...s, fistL: at(10, -56), fistR: at(24, -50), ...held, hip: [12, -26, 0], lean: -6 }],
      [0.55, push],
      [0.8, { ...push, hip: [-8, -18, 0] }],
      [1.15, push],
      [1.4, s],
    ]),
    "8_jineng4": anim(1.5, "smooth", [
      [0, s],
      [0.35, reachUp],
      [0.8, { ...reachUp, hip: [0, 16, 0] }],
      [1.0, slamDown],
      [1.2, slamDown],
      [1.5, s],
    ]),
    "8_jineng5": anim(1.6, "cubicOut", [
      [0, s],
      [0.2, h2[0]],
      [0.4, h2[1]],
      [0.6, h1[1]],
      [0.8, h4[0]],
      [1.05, h4[1]],
      [1.35, h4[1]],
      [1.6, s],
    ]),
    "9_daiji": anim(1.0, "smooth", [
      [0, s],
      [0.5, breathe],
      [1.0, s],
    ]),
    "9_daiji2": anim(0.6, "smooth", [
      [0, lying],
      [
        0.2,
        {
          ...lying,
          hip: [30, -96, 40],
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
      [0.4, { ...s, ...r.guard, hip: [6, -46, 0], lean: 24, footL: [-40, GROUND], footR: [36, GROUND] }],
      [0.6, s],
    ]),
    "10_aida_1": anim(0.35, "cubicOut", [
      [0, s],
      [0.07, flinch],
      [0.35, s],
    ]),
    "10_aida_2": anim(0.35, "cubicOut", [
      [0, s],
      [0.07, doubled],
      [0.35, s],
    ]),
    "11_tiaoxin": anim(1.2, "smooth", [
      [0, s],
      [0.25, beckonOut],
      [0.45, beckonIn],
      [0.65, beckonOut],
      [0.85, beckonIn],
      [1.2, s],
    ]),
  };

  /**
   * @param {number} x
   * @param {number} y
   * @param {number} lean
   */
  function lungeFeet(x, y, lean) {
    return { hip: [x, y, 0], lean, footL: [-62, GROUND], footR: [40, GROUND] };
  }
}

/**
 * @param {Point | undefined} point
 * @param {number} dx
 * @param {number} dy
 * @returns {Point | undefined}
 */
function shift(point, dx, dy) {
  return point ? [point[0] + dx, point[1] + dy] : point;
}

/**
 * How far the cape trails behind at each key (degrees); on the ground it lies along the body.
 * @param {string} name
 * @param {number} keyCount
 */
function capeSwing(name, keyCount) {
  /** @type {Record<string, number[]>} */
  const fixedSwings = { "5_jidao": [30, 45, 30, -5, 0, -5, -5], "9_daiji2": [-5, 10, 15, 8] };
  const fixed = fixedSwings[name];
  if (fixed) return fixed.slice(0, keyCount);
  /** @type {Record<string, number>} */
  const swings = { "1_zou": 22, "4_jitui": 40, "6_tiaoyue1": 35, "6_tiaoyue2": 55, "8_jineng1": 40 };
  const swing = swings[name] ?? 8;
  return Array.from({ length: keyCount }, (_, i) => swing + (i % 2 === 0 ? 0 : 6));
}

const round = (/** @type {number} */ v) => Math.round(v);

/**
 * Keeps consecutive angles within half a turn of each other so blends take the short way.
 * @param {number[]} values
 */
function unwrap(values) {
  for (let i = 1; i < values.length; i++) {
    while (values[i] - values[i - 1] > 180) values[i] -= 360;
    while (values[i] - values[i - 1] < -180) values[i] += 360;
  }
  return values;
}

/**
 * The last keys that repeat the one before add nothing: the pose holds after the last key.
 * @param {unknown[]} keys
 * @param {unknown[]} solved
 */
function trimHeld(keys, solved) {
  let n = keys.length;
  const same = (/** @type {unknown} */ a, /** @type {unknown} */ b) =>
    JSON.stringify(a) === JSON.stringify(b);
  while (n > 2 && same(solved[n - 1], solved[n - 2])) n--;
  return n;
}

/**
 * Turns pose keys into the data's pose-keyed form, as changes from the setup pose (the stance), and
 * leaves out bones that never leave it.
 * @param {HeroRig} rig
 * @param {{ angles: Record<string, number>, hip: number[] }} setup
 * @param {string} name
 * @param {Anim} animation
 */
function toData(rig, setup, name, { duration, curve, keys }) {
  const solved = keys.map(([, pose]) => {
    const p = solvePose(rig, pose);
    return {
      angles: Object.fromEntries(
        rig.bones.map((b) => [b.name, round((p.angles[b.name] ?? 0) - setup.angles[b.name])]),
      ),
      hip: p.hip.map((v, i) => round(v - setup.hip[i])),
    };
  });
  const count = trimHeld(keys, solved);
  const used = solved.slice(0, count);
  /** @type {Record<string, { rotate?: number[], translate?: number[] }>} */
  const bones = {};
  for (const b of rig.bones) {
    if (b.name === "cape") continue;
    const rotate = unwrap(used.map((p) => p.angles[b.name]));
    /** @type {{ rotate?: number[], translate?: number[] }} */
    const entry = {};
    if (rotate.some((v) => v !== 0)) entry.rotate = rotate;
    if (b.name === "hip") {
      const translate = used.flatMap((p) => p.hip);
      if (translate.some((v) => v !== 0)) entry.translate = translate;
    }
    if (Object.keys(entry).length > 0) bones[b.name] = entry;
  }
  bones.cape = { rotate: capeSwing(name, count) };
  return { duration, times: keys.slice(0, count).map(([t]) => t), curve, bones };
}

/**
 * Every animation of a hero in the data's form, and the setup pose they are keyed against: the
 * hero's ready stance, so a skeleton at rest already stands on guard.
 * @param {HeroRig} rig
 * @param {Look} look
 */
export function buildAnimations(rig, look) {
  const k = kit(rig, look);
  const moves = repertoire(k);
  const stance = solvePose(rig, moves.stance);
  const setup = {
    angles: Object.fromEntries(rig.bones.map((b) => [b.name, round(stance.angles[b.name] ?? 0)])),
    hip: stance.hip.map(round),
  };
  const list = catalogue(k, moves);
  const animations = Object.fromEntries(
    Object.entries(list).map(([name, a]) => [name, toData(rig, setup, name, a)]),
  );
  return { setup, animations };
}

/** The names every hero skeleton must carry. */
export const ANIMATION_NAMES = [
  "1_zou",
  "2_gongji1_1",
  "2_gongji1_2",
  "2_gongji2_1",
  "2_gongji2_2",
  "2_gongji3_1",
  "2_gongji3_2",
  "2_gongji4_1",
  "2_gongji4_2",
  "3_fangyu",
  "4_jitui",
  "5_jidao",
  "6_tiaoyue1",
  "6_tiaoyue2",
  "7_jineng",
  "7_jineng1",
  "7_jineng2",
  "7_jineng3",
  "8_jineng",
  "8_jineng1",
  "8_jineng2",
  "8_jineng3",
  "8_jineng4",
  "8_jineng5",
  "9_daiji",
  "9_daiji2",
  "10_aida_1",
  "10_aida_2",
  "11_tiaoxin",
];
