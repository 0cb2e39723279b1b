import { WHEEL_COLUMN_ID, type WheelSnapPort } from './WheelSnapPort';

let installed = false;

/**
 * The browser: the wheel's scroll view leaves row snapping to the platform,
 * which the browser does not do for it; a style rule of ours makes each
 * column's scroller come to rest with a row in the band.
 */
export function installWheelSnap(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  const column = `[id^="${WHEEL_COLUMN_ID}"] > div > div:first-child`;
  style.textContent = `${column} { scroll-snap-type: y mandatory; } ${column} > div > div { scroll-snap-align: center; }`;
  document.head.appendChild(style);
}

// checked against the port on each platform
export default { installWheelSnap } satisfies WheelSnapPort;
