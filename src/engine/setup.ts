/*
 * Registers the engine's systems with the director as a side effect of being imported; it exports
 * nothing.
 */
import { resources } from "./assets/Resources";
import { collisionManager } from "./collision/CollisionManager";
import { director } from "./core/Director";
import { runtime } from "./core/runtime";
import { inputManager } from "./input/InputManager";
import { skeletonSystem } from "./skeleton/SkeletonSystem";
import { tweenManager } from "./tween/TweenManager";
import { clockedWidgets, upkeptWidgets } from "./ui/WidgetSystems";

// The engine's parts join the director's frame once, when the engine module loads.
director.addAlwaysSystem(resources, "before");
director.addAlwaysSystem(inputManager, "before");
// Tweens get the scaled time, so slow motion slows them as it does the timers.
director.addFrameSystem({ order: 100, update: (_real, scaled) => tweenManager.update(scaled) });
director.addFrameSystem(skeletonSystem);
director.addFrameSystem(collisionManager);
director.addFrameSystem(clockedWidgets);
director.addAlwaysSystem(upkeptWidgets, "after");
// Without this a tween could go on writing to a node that is already destroyed.
runtime.nodeDestroyedHooks.push((node) => tweenManager.stopAllByTarget(node));
