import type { WheelListPort } from './WheelListPort';

/** Devices: the wheel library's own list, whose scroll view snaps to its rows. */
export const renderWheelList: WheelListPort['renderWheelList'] = undefined;

// checked against the port on each platform
export default { renderWheelList } satisfies WheelListPort;
