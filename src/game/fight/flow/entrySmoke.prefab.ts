// The puff of smoke a fighter comes in on: a ring of dust that billows up (dropped in) or spreads
// along the ground (walked in), then fades.
import { Animation, AnimationClip, Prefab } from "@engine";
import { child, spriteNode } from "../../core/widgets/nodeKit";
import { artFrame } from "../../resources/art/artAtlases";
import { FIGHT_EFFECT_ATLAS } from "../../resources/art/atlases/fightEffectAtlas";
import { SMOKE_CLIPS } from "./boutStart";

/**
 * Offsets from the fighter's origin, where the smoke is placed. Neighbours stand 70 to 80 apart
 * but are at least 150 wide, so they overlap into one cloud.
 */
const PUFFS = [
  { x: -150, y: 20, size: 150 },
  { x: -70, y: 50, size: 190 },
  { x: 0, y: 30, size: 220 },
  { x: 75, y: 55, size: 190 },
  { x: 150, y: 15, size: 150 },
];
/**
 * Opacity reaches 0 at this last key, so the smoke has faded out by the time its clip has run and
 * the node is destroyed.
 */
const SECONDS = 0.6;

/**
 * Scaling the root also spreads the puffs: the outer ones go from 75 off centre at 0.5 to 270 at
 * 1.8.
 */
function smokeClip(name: string, grow: { x: number; y: number }): AnimationClip {
  return new AnimationClip({
    name,
    tracks: [
      {
        property: "scaleX",
        keys: [
          { time: 0, value: 0.5 },
          { time: SECONDS, value: grow.x },
        ],
      },
      {
        property: "scaleY",
        keys: [
          { time: 0, value: 0.5 },
          { time: SECONDS, value: grow.y },
        ],
      },
      {
        property: "opacity",
        keys: [
          { time: 0, value: 230 },
          { time: SECONDS * 0.4, value: 200 },
          { time: SECONDS, value: 0 },
        ],
      },
    ],
  });
}

function buildEntrySmoke() {
  const root = child(null, "heroSmoke");
  for (const [i, p] of PUFFS.entries())
    spriteNode(root, `puff_${i}`, artFrame(FIGHT_EFFECT_ATLAS, "dust_puff"), {
      x: p.x,
      y: p.y,
      w: p.size,
      h: p.size,
    });
  const animation = root.addComponent(Animation);
  // The battle looks clips up by these shared names; without a match the smoke's lifetime falls to
  // 0.
  animation.clips = [
    smokeClip(SMOKE_CLIPS[0], { x: 1.3, y: 1.6 }),
    smokeClip(SMOKE_CLIPS[1], { x: 1.8, y: 0.9 }),
  ];
  return root;
}

export const ENTRY_SMOKE_PREFAB = new Prefab("heroSmoke", buildEntrySmoke);
