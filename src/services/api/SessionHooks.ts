/**
 * What the data layer asks of the session, installed at start-up. A plain
 * holder, so that the session can be wired before the data layer has loaded.
 */
export const SessionHooks: {
  /** Told of every 401 answer that may end the session, with the session the request was made under. */
  onUnauthorized: ((sessionEpoch: number | undefined) => void) | undefined;
} = { onUnauthorized: undefined };
