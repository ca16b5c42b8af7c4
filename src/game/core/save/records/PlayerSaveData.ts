import type { ConfigId } from "../../../config/configId";

/** The profile record. */
export class PlayerSaveData {
  /** The run id, copied in at every load. */
  playerUid = -1;
  playerName = "";
  playerFightValue = 0;
  playerCoinValue = 0;
  playerUsingHeadID: ConfigId = -1;
  playerUsingHeadFrameID: ConfigId = -1;
  playerUnlockHeadList: ConfigId[] = [];
  playerUnlockHeadFrameList: ConfigId[] = [];
  playerUnlockexpressList: ConfigId[] = [];
  playerUnlockLabelList: ConfigId[] = [];
  /** New unlocks not yet seen, by kind "0" to "3". */
  playerRedUnlockHeadList: Record<string, ConfigId[]> = {};
  playerHeadFrameADDic: Record<string, number> = {};
  playerExpressionADDic: Record<string, number> = {};
  /** Ten emote slots (an id, -1 open, -2 locked); filled at load. */
  playerExpressionFormtionList: ConfigId[] | null = null;
  playerLabelFormtionList: ConfigId[] | null = null;
  /** Videos per locked slot, keyed "kind_slot". */
  playerExpressionFormtionADDic: Record<string, number> = {};
  playerMaxCoinCount = 0;
  playerMaxDiamondCount = 0;
}
