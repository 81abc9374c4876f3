/**
 * Gives inputs one shared default height, in density-independent layout units.
 */
export const DEFAULT_INPUT_HEIGHT = 48;
