// The game's four scenes: launch, loading, hub and battle.

export const GATE_SCENE = "GameGateScene";
export const LOGIN_SCENE = "GameLoginScene";
export const MENU_SCENE = "GameMenuScene";
export const FIGHT_SCENE = "GameFightScene";

/** The node every scene's screens hang from. */
export const CANVAS_NODE = "Canvas";
/** The root controller's node, kept across scene changes. */
export const PERSIST_ROOT_NODE = "PersistRootNode";
