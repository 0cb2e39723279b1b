import { AppConfigs } from '../app_config/AppConfigs';

/** Storage directories and public addresses of pictures on the content host. */
export const ImageUtils = {
  /** Second-generation uploads live under "v2". */
  getDirectory(directory: string): string {
    return directory === '' ? 'v2' : `v2/${directory}`;
  },

  getUrl(directory: string, fileName: string): string {
    return `${AppConfigs.cdnEndpoint}/images/${directory}/${fileName}`;
  },
};
