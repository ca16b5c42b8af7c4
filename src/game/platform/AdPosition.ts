import { channelPlatform, type MiniGamePlatform } from "./platformObjects";

/** What every placement keeps: its name, its channel and its kind's own type value. */
export abstract class AdPosition {
  _adPositionName: string;
  _terrace: number;
  _type: string;

  constructor(name: string, terrace: number, type: string) {
    this._adPositionName = name;
    this._terrace = terrace;
    this._type = type;
  }

  /** The object of the placement's platform; undefined when the page has none. */
  protected platformObject(): MiniGamePlatform | undefined {
    return channelPlatform(this._terrace);
  }
}
