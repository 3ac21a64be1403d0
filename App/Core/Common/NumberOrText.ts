/** A figure the service may send as a number or as a text holding one ("12990"); read it, never trust its shape. */
export type NumberOrText = number | string;
