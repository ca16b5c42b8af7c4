import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { GameService } from "./GameService";
import { createServiceServer, listen } from "./httpServer";

/** The local game service for development: `npm run service`, or beside the pages in `npm start`. */
export const DEFAULT_SERVICE_PORT = 8787;

export async function startGameService(options: { port?: number; dataDir?: string } = {}) {
  const dataDir = options.dataDir ?? join(process.cwd(), "data");
  mkdirSync(dataDir, { recursive: true });
  const service = GameService.open(join(dataDir, "game-service.sqlite"));
  const server = createServiceServer(service);
  const port = options.port ?? Number(process.env.GAME_SERVICE_PORT ?? DEFAULT_SERVICE_PORT);
  const url = await listen(server, port);
  const close = () =>
    new Promise<void>((done) => {
      server.close(() => {
        service.close();
        done();
      });
    });
  return { url, close };
}
