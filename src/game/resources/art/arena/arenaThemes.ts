// The nine battle arenas: the colours and scenery of each map's three layers.

export type FarScenery =
  "mountains" | "hills" | "skyline" | "dunes" | "peaks" | "volcano" | "harbour" | "isles";
/**
 * Each of the nine arenas uses a different kind from this list.
 */
export type MidScenery =
  "buildings" | "bamboo" | "ruins" | "pines" | "rocks" | "temple" | "ships" | "sakura" | "columns";
/**
 * Every kind needs a painter in the GROUNDS table of the ground layer, whose type refuses to
 * compile when one is missing. The same holds for FarScenery and its SCENERY table.
 */
export type GroundKind =
  "road" | "grass" | "sand" | "snow" | "basalt" | "tiles" | "planks" | "meadow" | "marble";
/**
 * The moon is drawn smaller and higher than the sun and gets craters; "none" leaves out both the
 * disc and its glow.
 */
export type Celestial = "sun" | "moon" | "none";

/**
 * The far and ground painters take all their colours for an arena from here, apart from a few
 * fixed ones such as lava, windows and ink. The third sky colour does double duty: it is the
 * horizon, and it is also mixed into distant scenery as haze.
 */
export interface ArenaTheme {
  /** Sky from the top to the horizon. */
  sky: readonly [string, string, string];
  celestial: Celestial;
  /**
   * Needed even without a disc, as the type has no null here. The harbour also uses it for the
   * glints on the sea and for the lighthouse lamp and beam.
   */
  celestialColor: string;
  /**
   * Turns on 90 small stars in the upper 70 percent of the sky.
   */
  stars: boolean;
  /**
   * Null means a sky without clouds. The isles scenery also paints its bank of cloud in this
   * colour and falls back to white.
   */
  clouds: string | null;
  /**
   * Mostly near colours the front shapes and back the rear ones, but some kinds differ: the
   * harbour paints its sea with near and its hills with back, and the volcano's cone fades from
   * near to back.
   */
  far: { kind: FarScenery; near: string; back: string };
  mid: { kind: MidScenery; main: string; accent: string; light: string };
  /**
   * The floor fades from top to base. What detail colours depends on the kind: lane marks on the
   * road, the path through the grass, the glow of basalt cracks, the seams of marble.
   */
  ground: { kind: GroundKind; top: string; base: string; detail: string };
}

/** Arenas by map number 1 to 9. */
export const ARENA_THEMES: readonly ArenaTheme[] = [
  {
    sky: ["#3b2a7a", "#c0508a", "#ffb36b"],
    celestial: "sun",
    celestialColor: "#ffe08a",
    stars: false,
    clouds: "#ffc3a6",
    far: { kind: "skyline", near: "#4a2f72", back: "#7a4a8e" },
    mid: { kind: "buildings", main: "#3a3470", accent: "#ff6f91", light: "#ffd66b" },
    ground: { kind: "road", top: "#8d8fa8", base: "#3b3d52", detail: "#ffd23a" },
  },
  {
    sky: ["#2f7d8a", "#8fd0c0", "#e8f6d8"],
    celestial: "sun",
    celestialColor: "#fffbe0",
    stars: false,
    clouds: "#ffffff",
    far: { kind: "hills", near: "#4f9a7a", back: "#8cc2a6" },
    mid: { kind: "bamboo", main: "#3f9a4a", accent: "#2a6a34", light: "#a8e07a" },
    ground: { kind: "grass", top: "#7ccf52", base: "#3f8a36", detail: "#b88a52" },
  },
  {
    sky: ["#f08a3a", "#ffc46b", "#fff0c0"],
    celestial: "sun",
    celestialColor: "#fff6d0",
    stars: false,
    clouds: null,
    far: { kind: "dunes", near: "#e0a050", back: "#f0c078" },
    mid: { kind: "ruins", main: "#d9a066", accent: "#a8643a", light: "#f6d6a0" },
    ground: { kind: "sand", top: "#f6d08a", base: "#d9a056", detail: "#b87a3a" },
  },
  {
    sky: ["#4a86d8", "#a8d6ff", "#eef8ff"],
    celestial: "sun",
    celestialColor: "#ffffff",
    stars: false,
    clouds: "#ffffff",
    far: { kind: "peaks", near: "#6a8fc8", back: "#a6c2e8" },
    mid: { kind: "pines", main: "#2f6a5a", accent: "#1d4a40", light: "#ffffff" },
    ground: { kind: "snow", top: "#ffffff", base: "#c8dcf2", detail: "#9fbde0" },
  },
  {
    sky: ["#2a0a1a", "#8a1a1a", "#ff6a2a"],
    celestial: "none",
    celestialColor: "#ff9a3a",
    stars: false,
    clouds: "#5a2a2a",
    far: { kind: "volcano", near: "#3a1a1e", back: "#6a2a24" },
    mid: { kind: "rocks", main: "#2e1e24", accent: "#ff7a1a", light: "#ffd23a" },
    ground: { kind: "basalt", top: "#4a3a3e", base: "#1e1418", detail: "#ff8a1e" },
  },
  {
    sky: ["#5a4a9a", "#f08a7a", "#ffd6a0"],
    celestial: "sun",
    celestialColor: "#ffefb0",
    stars: false,
    clouds: "#ffd0c0",
    far: { kind: "mountains", near: "#6a5a9a", back: "#a08ab8" },
    mid: { kind: "temple", main: "#c0392b", accent: "#2a2a4a", light: "#ffd23a" },
    ground: { kind: "tiles", top: "#c8b8a8", base: "#8a7a70", detail: "#6a5a54" },
  },
  {
    sky: ["#0a1030", "#1a2a6a", "#3a5aa0"],
    celestial: "moon",
    celestialColor: "#fff8d8",
    stars: true,
    clouds: "#2a3a7a",
    far: { kind: "harbour", near: "#142050", back: "#1e3470" },
    mid: { kind: "ships", main: "#2a1e3a", accent: "#d9c8a8", light: "#ffd66b" },
    ground: { kind: "planks", top: "#a8744a", base: "#5e3a22", detail: "#3a2414" },
  },
  {
    sky: ["#8a7ad8", "#f0b0d8", "#fff0f4"],
    celestial: "sun",
    celestialColor: "#ffffff",
    stars: false,
    clouds: "#ffffff",
    far: { kind: "hills", near: "#b08ac8", back: "#d8b8e0" },
    mid: { kind: "sakura", main: "#ff9cc6", accent: "#6a3a3a", light: "#ffe1ee" },
    ground: { kind: "meadow", top: "#9ad86a", base: "#4f9a46", detail: "#ffb6d6" },
  },
  {
    sky: ["#0e0a3a", "#3a2a8a", "#8a6ad8"],
    celestial: "moon",
    celestialColor: "#e8e0ff",
    stars: true,
    clouds: "#b8a8f0",
    far: { kind: "isles", near: "#4a3a9a", back: "#6a5ab8" },
    mid: { kind: "columns", main: "#e8e6f4", accent: "#ffc83d", light: "#8ae6ff" },
    ground: { kind: "marble", top: "#f4f2fa", base: "#b8b4d0", detail: "#ffc83d" },
  },
];

/**
 * Follows the list, so it is 9 now. Map numbers start at 1, which puts map 9 at index 8.
 */
export const ARENA_COUNT = ARENA_THEMES.length;
