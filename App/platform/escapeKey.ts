/** A phone has no Escape key; its back key reaches an open modal through `onRequestClose`. */
export const useEscapeKey: (open: boolean, onEscape: () => void) => void = () => undefined;
