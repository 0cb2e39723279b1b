/** A school switch, read so that a setting that is missing or not a number counts as off. */
export function gateOn(read: () => boolean): boolean {
  try {
    return read();
  } catch {
    return false;
  }
}
