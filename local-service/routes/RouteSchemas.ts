/**
 * Gives routes their id parameter type and builds body schemas whose named texts hold at most 2000
 * characters, with nullable fields also accepting null.
 */
export interface IdParams {
  id: string;
}

/** A body schema: each named field a text, all required. */
export function textFields(required: string[], optional: string[] = [], nullable: string[] = []) {
  return {
    type: 'object',
    required,
    properties: Object.fromEntries([
      ...[...required, ...optional].map((name) => [name, { type: 'string', maxLength: 2000 }]),
      ...nullable.map((name) => [name, { type: ['string', 'null'], maxLength: 2000 }]),
    ]),
  } as const;
}

export function idBody(name: string) {
  return textFields([name]);
}
