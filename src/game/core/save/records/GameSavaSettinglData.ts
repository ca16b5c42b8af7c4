/** The three switches of the settings screen. */
export class GameSavaSettinglData {
  BGMusic = true;
  GameMusic = true;
  GameShake = true;
}
