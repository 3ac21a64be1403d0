// Builds a slice's action creators and types table from one table of creator name -> payload keys.

/** Payload keys of every creator, in argument order. */
export type ActionTable = { readonly [creator: string]: readonly string[] };

/** "setUserLocationLatLon" -> "SET_USER_LOCATION_LAT_LON". */
export type TypeName<S extends string> = Uppercase<Underscored<S>>;

type Underscored<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head}${UnderscoreCapitals<Tail>}`
  : S;

type UnderscoreCapitals<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Head : `_${Head}`}${UnderscoreCapitals<Tail>}`
  : S;

/** An action: its type and whichever payload keys the caller gave. */
export type TableAction<Name extends string, Keys extends readonly string[]> = {
  type: TypeName<Name>;
} & { [K in Keys[number]]?: unknown };

/** One optional positional argument per payload key; a creator without keys takes none. */
type CreatorArguments<Keys extends readonly string[]> = { -readonly [I in keyof Keys]?: unknown };

export type ActionCreators<T extends ActionTable> = {
  readonly [Name in keyof T & string]: (
    ...args: CreatorArguments<T[Name]>
  ) => TableAction<Name, T[Name]>;
};

export type ActionTypes<T extends ActionTable> = {
  readonly [Name in keyof T & string as TypeName<Name>]: TypeName<Name>;
};

/** The union of the actions a creators table makes. */
export type ActionOf<C> = {
  [Name in keyof C]: C[Name] extends (...args: never[]) => infer A ? A : never;
}[keyof C];

export function typeName<S extends string>(creator: S): TypeName<S> {
  return creator.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase() as TypeName<S>;
}

export default function createActions<const T extends ActionTable>(
  table: T,
): { Types: ActionTypes<T>; Creators: ActionCreators<T> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => Record<string, unknown>> = {};
  for (const [creator, keys] of Object.entries(table)) {
    // A payload key named "type" would overwrite the action's own type.
    if (keys.includes('type')) throw new Error(`${creator}: "type" cannot be a payload key`);
    const type = typeName(creator);
    types[type] = type;
    creators[creator] = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      keys.forEach((key, index) => {
        // An argument not given leaves its key out, so handlers read it as nothing.
        if (index < args.length && args[index] !== undefined) action[key] = args[index];
      });
      return action;
    };
  }
  return {
    Types: Object.freeze(types) as ActionTypes<T>,
    Creators: Object.freeze(creators) as unknown as ActionCreators<T>,
  };
}
