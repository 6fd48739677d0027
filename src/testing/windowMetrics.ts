/** A phone's window, 390 by 844 without insets, for a test's safe-area provider. */
export const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
