/**
 * Whether two property records hold the same values, key by key.
 *
 * The controlled widgets take their owner's values again whenever the owner renders them anew. A
 * class component given a `ref` receives a fresh copy of its properties at every rendering, its own
 * state changes included, so the identity of the record cannot tell the two apart; its contents can.
 */
export function sameProps(
  a: object | null | undefined,
  b: object | null | undefined,
): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every(
    key =>
      Object.prototype.hasOwnProperty.call(right, key) &&
      Object.is(left[key], right[key]),
  );
}

/** What a controlled widget keeps in its state to follow its owner. */
export interface OwnerTracked<P> {
  /** The properties last looked at. */
  ownerProps: P | null;
  /** The widget changed its own state since then. */
  ownChange: boolean;
}

/**
 * Whether this rendering brings the owner's values, which then replace the widget's own. A rendering
 * that the widget's own change caused takes them only when the owner passed something different in
 * the same pass (a fresh copy of the same properties does not count); any other rendering with a new
 * property record comes from the owner.
 */
export function takesOwnerProps<P extends object>(
  props: P,
  state: OwnerTracked<P>,
): boolean {
  if (state.ownChange) {
    return !sameProps(props, state.ownerProps);
  }
  return props !== state.ownerProps;
}
