import type { Node } from "../core/Node";

/** A node tree built in code, registered under a resource path and instanced on demand. */
export class Prefab {
  constructor(
    readonly name: string,
    private readonly builder: () => Node,
  ) {}

  instantiate(): Node {
    return this.builder();
  }
}

/** A JSON document registered as a resource. */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}
