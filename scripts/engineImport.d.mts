/**
 * Types for the plain-JavaScript module that derives these constants from tsconfig.json.
 */
export const ENGINE_IMPORT: string;
export const ENGINE_GLOBAL: string;
export const ENGINE_ENTRY: string;
export const engineExternal: { external: string[]; output: { globals: Record<string, string> } };
