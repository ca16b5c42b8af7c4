export interface DevStartOptions {
  pagePort?: number;
  servicePort?: number;
  host?: string;
  /** The service's working directory: its records go to data/ there. */
  serviceDir?: string;
  /** The folder of pages to serve; dist/ by default. */
  pagesRoot?: string;
  /** Where a later stop of the service is reported. */
  report?: (line: string) => void;
}

export interface DevServers {
  /** Where to open the game, the first for this machine. */
  addresses: string[];
  serviceUrl: string;
  servicePid: number;
  /** Settles with exit code 1 once the service has stopped by itself and the pages with it. */
  stopped: Promise<number>;
  stop(): Promise<void>;
}

export function startDev(options?: DevStartOptions): Promise<DevServers>;
export function openAddresses(host: string, port: number): string[];
