import { AppConfigs } from '../app_config/AppConfigs';

const SAFE_SEGMENT = /^[A-Za-z0-9_.-]+$/;

/** Storage directories and public addresses of pictures on the content host. */
export const ImageUtils = {
  /**
   * A server code that becomes one path segment of a directory or file name:
   * letters, digits, "_", "-" and "." only, never "." or "..". Throws otherwise.
   */
  segment(code: string): string {
    if (!SAFE_SEGMENT.test(code) || /^\.+$/.test(code)) throw new RangeError(`unsafe path segment: ${JSON.stringify(code)}`);
    return code;
  },

  /** Second-generation uploads live under "v2". */
  getDirectory(directory: string): string {
    return directory === '' ? 'v2' : `v2/${directory}`;
  },

  getUrl(directory: string, fileName: string): string {
    return `${AppConfigs.cdnEndpoint}/images/${directory}/${fileName}`;
  },
};
