import { startGameService } from "./main";

const { url, close } = await startGameService();
console.log(`game service listening at ${url}`);
for (const signal of ["SIGINT", "SIGTERM"] as const)
  process.on(signal, () => close().then(() => process.exit(0)));
