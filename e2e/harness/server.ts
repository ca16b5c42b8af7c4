import { serveDist } from "../../scripts/serve.mjs";

/** Serves the built dist/ on a free localhost port (the tests run after `npm run build`). */
export async function startServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const { server, url } = await serveDist({ port: 0 });
  return { url, close: () => new Promise((done) => server.close(() => done())) };
}
