/** What `./wheelSnap` gives on every platform. */
export interface WheelSnapPort {
  /** Makes the wheels (views whose id starts with `WHEEL_COLUMN_ID`) come to rest on a row. */
  installWheelSnap(): void;
}

/** The id prefix of a wheel column's view. */
export const WHEEL_COLUMN_ID = 'wheel-column-';
