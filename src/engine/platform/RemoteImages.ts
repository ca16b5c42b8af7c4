import type { SpriteFrame } from "../ui/SpriteFrame";

export type RemoteImageCallback = (error: Error | null, frame: SpriteFrame | null) => void;

/** Pictures fetched by address while the game runs (a platform advertisement's image, say). */
export interface RemoteImages {
  /** Answers once, later: the picture as a frame of its own size, or why it could not be had. */
  load(url: string, done: RemoteImageCallback): void;
}
