import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';

/**
 * The reads the local back end has no handler for yet: each answers 200 with the smallest value
 * its readers and pages can read (an empty list for lists), until its page brings a handler
 * that answers from the database.
 */
export const minimalAnswers = {} satisfies Partial<Record<OperationName, unknown>>;
