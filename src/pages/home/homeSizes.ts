/**
 * Text sizes by width class, rising two at a time.
 */
export const headingSizes = [18, 20, 22] as const;
export const cardTextSizes = [16, 18, 20] as const;
export const cardSecondTextSizes = [14, 16, 18] as const;
