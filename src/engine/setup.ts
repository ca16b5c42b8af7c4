import { resources } from "./assets/Resources";
import { director } from "./core/Director";
import { runtime } from "./core/runtime";
import { tweenManager } from "./tween/TweenManager";

// The engine's parts join the director's frame once, when the engine module loads.
director.addAlwaysSystem(resources, "before");
director.addFrameSystem({ order: 100, update: (_real, scaled) => tweenManager.update(scaled) });
runtime.nodeDestroyedHooks.push((node) => tweenManager.stopAllByTarget(node));
