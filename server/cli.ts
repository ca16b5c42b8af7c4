// `npm run service` runs this alone and it prints its address; `npm start` runs it as a child and
// it reports to its parent instead, and stops when the parent goes.
import { DEFAULT_SERVICE_PORT, startFailure, startGameService } from "./main";

const port = Number(process.env.GAME_SERVICE_PORT || DEFAULT_SERVICE_PORT);
const host = process.env.HOST || "127.0.0.1";

try {
  const { url, close } = await startGameService({ port, host });
  if (process.send) process.send({ listening: url });
  else console.log(`game service listening at ${url}`);
  const stop = () => close().then(() => process.exit(0));
  for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, stop);
  process.on("disconnect", stop);
} catch (error) {
  const reason = startFailure(error, port, host);
  if (process.send) process.send({ failed: reason }, () => process.exit(1));
  else {
    console.error(reason);
    process.exit(1);
  }
}
