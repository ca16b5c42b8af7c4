// The seven-day sign-in: one claim a day, opened by the day change.
import { currentServerTime, loadedRecord, saveRecord, saveSlots } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

function signIn() {
  return loadedRecord("playerAcivityData", "signIn")?.logSevenDayAcivityData ?? null;
}

function saveActivity(): void {
  const record = saveSlots()?.playerAcivityData;
  if (record) saveRecord(record, SAVE_KEYS.acivity);
}

/** Claims today's reward (byVideo: also the video's extra); answers whether it was claimed. */
export function onGetAcivitySevenReward(byVideo = false): boolean {
  const record = signIn();
  if (!record) return false;
  if (!record.logIsCanGetReward) {
    console.error("当前已签到");
    return false;
  }
  record.logIsCanGetReward = false;
  if (byVideo) record.logAdRewardIndexList.push(record.logGetRewardIndex);
  record.logGetRewardIndex += 1;
  record.logBeforGetTime = currentServerTime();
  saveActivity();
  return true;
}

/**
 * A day already claimed this cycle was also taken by a video; answers whether it was recorded
 * (a day not claimed yet, or one already taken by video, is refused).
 */
export function onSetADAcivitySevenReward(dayIndex: number): boolean {
  const record = signIn();
  if (!record) return false;
  const claimedDay = Number.isInteger(dayIndex) && dayIndex >= 0 && dayIndex < record.logGetRewardIndex;
  if (!claimedDay || record.logAdRewardIndexList.includes(dayIndex)) return false;
  record.logAdRewardIndexList.push(dayIndex);
  saveActivity();
  return true;
}
