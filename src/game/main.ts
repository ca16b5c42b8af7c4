// The host bridge first: it must be in place before any other game module runs.
import "./iframeSDK/iframeSDK";
import { director } from "@engine";

// The game bundle's entry: later the boot sequence starts here.
export const engineReady = typeof director.getScene === "function";
