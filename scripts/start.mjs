// `npm start`: build everything, then serve the pages and run the local game service beside them.
// PORT (8080) and GAME_SERVICE_PORT (8787) choose the ports; HOST (127.0.0.1) the address both
// listen on, e.g. HOST=0.0.0.0 to open the game from a phone on the same network.
import { execFileSync } from "node:child_process";
import { startDev } from "./devStart.mjs";

execFileSync(process.execPath, [new URL("./build.mjs", import.meta.url).pathname], { stdio: "inherit" });
let dev;
try {
  dev = await startDev({
    pagePort: Number(process.env.PORT || 8080),
    servicePort: Number(process.env.GAME_SERVICE_PORT || 8787),
    host: process.env.HOST || "127.0.0.1",
  });
} catch (error) {
  console.error(`npm start: ${/** @type {Error} */ (error).message}`);
  process.exit(1);
}
const [url, ...others] = dev.addresses;
console.log(`game served at ${url} — in the stand-in host: ${url}host.html  (Ctrl+C to stop)`);
for (const other of others) console.log(`  on this network: ${other}`);
console.log(`game service on port ${new URL(dev.serviceUrl).port} (the pages are told its address)`);
const stop = () => dev.stop().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
process.exit(await dev.stopped);
