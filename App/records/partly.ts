/**
 * An answer as the pure helpers read it: any field, at any depth, may be missing. The field names still
 * come from the generated answer types, so a helper cannot read a field its document does not select.
 */
export type Partly<T> = T extends readonly (infer Entry)[]
  ? Partly<Entry>[]
  : T extends object
    ? { [K in keyof T]?: Partly<T[K]> }
    : T;
