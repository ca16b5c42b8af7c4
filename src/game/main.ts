import { director } from "@engine";

// The game bundle's entry: later the boot sequence starts here.
export const engineReady = typeof director.getScene === "function";
