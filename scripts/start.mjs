// `npm start`: build everything, then serve the pages and run the local game service beside them.
import { execFileSync, spawn } from "node:child_process";
import { serveDist } from "./serve.mjs";

const dist = new URL("../dist/", import.meta.url);
execFileSync(process.execPath, [new URL("./build.mjs", import.meta.url).pathname], { stdio: "inherit" });
const service = spawn(process.execPath, [new URL("server/service.mjs", dist).pathname], { stdio: "inherit" });
const { url } = await serveDist({ port: Number(process.env.PORT ?? 8080) });
console.log(`game served at ${url} — in the stand-in host: ${url}host.html  (Ctrl+C to stop)`);
const stop = () => {
  service.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
