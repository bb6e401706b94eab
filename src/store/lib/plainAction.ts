/**
 * A creator of a plain store action: the record holds `type` and the payload fields
 * side by side ({ type: "BILL_CLEAR_ERROR", billId }). The creator carries its `type`,
 * so reducers built with `createReducer` can name it in `addCase`.
 */
export function plainAction<T extends string, Args extends unknown[], Fields extends object>(
  type: T,
  fields: (...args: Args) => Fields,
): ((...args: Args) => { type: T } & Fields) & { type: T } {
  const create = (...args: Args) => ({ ...fields(...args), type });
  return Object.assign(create, { type });
}

/** A creator of a plain action without payload fields. */
export function bareAction<T extends string>(type: T): (() => { type: T }) & { type: T } {
  return Object.assign(() => ({ type }), { type });
}
