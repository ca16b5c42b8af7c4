export { BoxCollider } from "./BoxCollider";
export { boxesOverlap } from "./boxOverlap";
export { CollisionGroups } from "./CollisionGroups";
export { type CollisionCallbacks, CollisionManager, collisionManager } from "./CollisionManager";
