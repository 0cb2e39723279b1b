import type { WheelSnapPort } from './WheelSnapPort';

/** Devices: the wheel's own scroll view snaps to its rows. */
export function installWheelSnap(): void {}

// checked against the port on each platform
export default { installWheelSnap } satisfies WheelSnapPort;
