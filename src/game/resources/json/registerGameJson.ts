import { JsonAsset, resources } from "@engine";
import maskWords from "../../config/Config_MaskWord.json";

/** The banned words for player names, read by the name-change screen. */
export const MASK_WORD_PATH = "json/Config_MaskWord";

export function registerGameJson(): void {
  resources.register(MASK_WORD_PATH, JsonAsset, new JsonAsset("Config_MaskWord", maskWords));
}
