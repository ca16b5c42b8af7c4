// The records' home on the device. Nothing here may lose a player's progress: unreadable text is
// kept aside before anything overwrites it, and a write the storage refuses (full, blocked) is
// kept in memory and tried again at every later save.
import { gameStorage } from "../../iframeSDK/GameStorage";
import { GameRootCtrl } from "../GameRootCtrl";

const BACKUP_SUFFIX = "_backup";
export const SAVE_FAILED_TIP = "存储空间不足，游戏进度暂未保存";

export class BaseLocalData {
  /** Records whose latest state has not reached storage yet, by key (the live records). */
  private static pending = new Map<string, unknown>();
  /** Unreadable texts whose backup could not be written yet, by key. */
  private static unsavedBackups = new Map<string, string>();
  /** The player has been told that progress is not being saved, since the last full success. */
  private static toldPlayer = false;

  /** Writes the record's JSON under the key; on failure it is kept and written with the next save. */
  static SavaLocalData(record: unknown, key: string): void {
    BaseLocalData.pending.delete(key);
    BaseLocalData.write(key, record);
    for (const [pendingKey, pendingRecord] of [...BaseLocalData.pending]) {
      if (pendingKey !== key) BaseLocalData.write(pendingKey, pendingRecord);
    }
    if (BaseLocalData.pending.size === 0) BaseLocalData.toldPlayer = false;
  }

  /** The stored record, or null when nothing (readable) is stored under the key. */
  static GetLocalData(key: string): unknown {
    const text = gameStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      console.error("存档无法读取，已备份并重新开始:", key);
      BaseLocalData.keepBackup(key);
      return null;
    }
  }

  static deleteItem(key: string): void {
    BaseLocalData.pending.delete(key);
    BaseLocalData.unsavedBackups.delete(key);
    gameStorage.removeItem(key);
  }

  /**
   * Keeps the text now stored under the key aside, under a backup key no earlier backup uses. A
   * text already kept is not copied again: a damaged record that no load saves over is read at
   * every start.
   */
  static keepBackup(key: string): void {
    const text = gameStorage.getItem(key);
    if (text === null) return;
    if (BaseLocalData.backupKeysOf(key).some((backupKey) => gameStorage.getItem(backupKey) === text)) return;
    BaseLocalData.unsavedBackups.set(key, text);
    BaseLocalData.writeBackup(key);
  }

  /** The backup keys of `key` in use, oldest first: `key_backup`, then `key_backup2` and on. */
  private static backupKeysOf(key: string): string[] {
    const used: string[] = [];
    for (let n = 1; ; n++) {
      const backupKey = BaseLocalData.backupKeyAt(key, n);
      if (gameStorage.getItem(backupKey) === null) return used;
      used.push(backupKey);
    }
  }

  private static backupKeyAt(key: string, n: number): string {
    return n === 1 ? key + BACKUP_SUFFIX : `${key}${BACKUP_SUFFIX}${n}`;
  }

  private static writeBackup(key: string): boolean {
    const text = BaseLocalData.unsavedBackups.get(key);
    if (text === undefined) return true;
    const backupKey = BaseLocalData.backupKeyAt(key, BaseLocalData.backupKeysOf(key).length + 1);
    try {
      gameStorage.setItem(backupKey, text);
    } catch (error) {
      console.error("存档备份写入失败:", backupKey, error);
      return false;
    }
    BaseLocalData.unsavedBackups.delete(key);
    console.warn("原存档已备份到:", backupKey);
    return true;
  }

  private static write(key: string, record: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch (error) {
      console.error("存档无法转换为文本:", key, error);
      return;
    }
    // The only copy of an unreadable record stays in place until its backup is written.
    if (BaseLocalData.writeBackup(key)) {
      try {
        gameStorage.setItem(key, text);
        BaseLocalData.pending.delete(key);
        return;
      } catch (error) {
        console.error("存档写入失败，稍后重试:", key, error);
      }
    }
    BaseLocalData.pending.set(key, record);
    BaseLocalData.tellPlayerOnce();
  }

  private static tellPlayerOnce(): void {
    if (BaseLocalData.toldPlayer) return;
    BaseLocalData.toldPlayer = true;
    GameRootCtrl.Instance?.onCreateTipLabelUI(SAVE_FAILED_TIP);
  }

  /** Keys not yet written since their latest save (for tests and diagnostics). */
  static pendingKeys(): string[] {
    return [...BaseLocalData.pending.keys()];
  }

  /** Forgets every pending write and backup, as a fresh page would. */
  static reset(): void {
    BaseLocalData.pending.clear();
    BaseLocalData.unsavedBackups.clear();
    BaseLocalData.toldPlayer = false;
  }
}
