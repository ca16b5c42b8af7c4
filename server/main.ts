/*
 * Opens the store, puts the HTTP server in front of it, and hands back the address with a function
 * that shuts both down. Failures to start are thrown, and `startFailure` turns them into a line of
 * text.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { GameService } from "./GameService";
import { createServiceServer, listen } from "./httpServer";

/** The local game service for development: `npm run service`, or beside the pages in `npm start`. */
export const DEFAULT_SERVICE_PORT = 8787;

export async function startGameService(options: { port?: number; host?: string; dataDir?: string } = {}) {
  const dataDir = options.dataDir ?? join(process.cwd(), "data");
  // SQLite creates the database file but not its folder, so the folder comes first.
  mkdirSync(dataDir, { recursive: true });
  const service = GameService.open(join(dataDir, "game-service.sqlite"));
  const server = createServiceServer(service);
  const port = options.port ?? DEFAULT_SERVICE_PORT;
  let url: string;
  try {
    url = await listen(server, port, options.host);
  } catch (error) {
    // Without a listening server the caller gets no `close`, so the store is closed here.
    service.close();
    throw error;
  }
  const close = () =>
    new Promise<void>((done) => {
      // The store closes after the server has finished its open connections, because requests
      // still running need it.
      server.close(() => {
        service.close();
        done();
      });
    });
  return { url, close };
}

/** Why the service did not start, in one line a developer can act on. */
export function startFailure(error: unknown, port: number, host: string): string {
  // Anything can be thrown, even null, hence the optional access.
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === "EADDRINUSE")
    return `game service: port ${port} is already in use (set GAME_SERVICE_PORT to choose another)`;
  if (code === "EACCES") return `game service: no permission to listen on port ${port}`;
  if (code === "EADDRNOTAVAIL") return `game service: ${host} is not an address of this machine (HOST)`;
  const message = error instanceof Error ? error.message : String(error);
  return `game service could not start: ${message.split("\n")[0]}`;
}
