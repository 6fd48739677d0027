/*
 * Removes the data file and reports the outcome; the extension hook must load first.
 */
import './resolveTsExtensions.ts';

/**
 * A static import would be resolved before the hook was registered.
 */
const { dataFile, removeDataFile } = await import('./dataFile');

const file = dataFile();
console.log(
  removeDataFile(file)
    ? `Removed ${file}; the local back end starts from the seed next time.`
    : `No data file at ${file}; the local back end already starts from the seed.`,
);
