import { resources } from "./assets/Resources";
import { director } from "./core/Director";

// The engine's parts join the director's frame once, when the engine module loads.
director.addAlwaysSystem(resources, "before");
