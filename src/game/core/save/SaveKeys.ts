/** The storage key of every saved record (the bridge's storage wrapper adds the game's prefix). */
export const SAVE_KEYS = {
  login: "gamePlayerUid1",
  setting: "gameSettingConfine1",
  rewardPool: "gameRewardPoolConfine",
  level: "gameLevelConfine",
  hero: "gameheroConfine",
  prop: "gamepropConfine",
  acivity: "gameAcivityConfine",
  teamModel: "gameTeamModelConfine",
  task: "gameTaskConfine1",
  shop: "gameShopConfine",
  teach: "gameTeachConfine1",
  player: "gamePlayerSaveConfine",
  qualifying: "gameQualifyingSaveConfine",
  holyFire: "gameHolyFireConfine",
} as const;

export type SaveKey = (typeof SAVE_KEYS)[keyof typeof SAVE_KEYS];

export const ALL_SAVE_KEYS: readonly SaveKey[] = Object.values(SAVE_KEYS);
