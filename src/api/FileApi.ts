import { AxiosInstance } from 'axios';
import { ResponseData } from '../models/ResponseData';
import { LocalFileReader, readLocalFile } from '../platform/localFile';
import { TypeFailure } from '../ultils/json';
import { BaseApi } from './BaseApi';

/** Uploads one local file to the image store. */
export class FileApi extends BaseApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly readFile: LocalFileReader = readLocalFile,
  ) {
    super();
  }

  async upload(directory: string, filePath: string, fileName: string): Promise<ResponseData<boolean>> {
    try {
      const form = new FormData();
      form.append('directory', directory);
      await this.readFile(form, 'files', filePath, fileName, 'application/octet-stream');
      const res = await this.client.post('/api/image', form);
      if (typeof res.data !== 'boolean') throw new TypeFailure('upload answer is not a boolean');
      return new ResponseData<boolean>({ success: res.data });
    } catch (e) {
      return ResponseData.withError<boolean>(this.handleError(e));
    }
  }
}
