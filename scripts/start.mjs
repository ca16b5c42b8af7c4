// `npm start`: build everything, then serve it on localhost.
import { execFileSync } from "node:child_process";
import { serveDist } from "./serve.mjs";

execFileSync(process.execPath, [new URL("./build.mjs", import.meta.url).pathname], { stdio: "inherit" });
const { url } = await serveDist({ port: Number(process.env.PORT ?? 8080) });
console.log(`game served at ${url}  (Ctrl+C to stop)`);
