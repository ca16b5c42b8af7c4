import { Random } from "./Random";

// Headless runs start from a fixed seed so that they repeat; a page starts from the clock.
const startSeed = typeof window === "undefined" ? 1 : Date.now();

/** The one source the game's random helpers draw from; `random.setSeed()` replays a battle. */
export const random = new Random(startSeed);
