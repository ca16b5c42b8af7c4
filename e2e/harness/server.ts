import { serveDist } from "../../scripts/serve.mjs";

/**
 * Serves the built dist/ on a free localhost port (the tests run after `npm run build`); with a
 * service port, every page is told the game service is there.
 */
export async function startServer(
  options: { servicePort?: number } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const { server, url } = await serveDist({ port: 0, servicePort: options.servicePort });
  return { url, close: () => new Promise((done) => server.close(() => done())) };
}
