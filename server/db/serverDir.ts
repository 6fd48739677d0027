/**
 * The server/ folder. The server runs as ES modules under Node and as CommonJS under jest; each
 * gives its own folder name.
 */
export const SERVER_DIR: string = typeof __dirname === 'string' ? `${__dirname}/..` : `${import.meta.dirname}/..`;
