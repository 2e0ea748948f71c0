/** Parameters of a route whose screen reads its own keys defensively. */
export type LooseParams = Record<string, unknown> | undefined;

/** Every link parameter arrives as a text. */
export type LinkText = string | undefined;
