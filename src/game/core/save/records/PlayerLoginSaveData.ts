/** The device record: who this device is and when it last started the game. */
export class PlayerLoginSaveData {
  /** "player_" + first-start milliseconds + three random digits; written once and kept. */
  _playerUid: string | number = -1;
  _playerBefoeLoginTime = -1;
}
