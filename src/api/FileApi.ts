import { AxiosInstance } from 'axios';
import { ResponseData } from '../models/ResponseData';
import { LocalFileReader, readLocalFile } from '../platform/localFile';
import { TypeFailure } from '../ultils/json';
import { BaseApi } from './BaseApi';
import { v1Answer } from './v1Answer';

/**
 * A file that cannot be read is a plain failure ("Có lỗi xảy ra. Vui lòng thử
 * lại"), not a type failure: the browser's fetch refuses with a TypeError.
 */
async function readOrRefuse(read: () => Promise<void>, filePath: string): Promise<void> {
  try {
    await read();
  } catch (e) {
    throw new Error(`cannot read ${filePath}: ${String(e)}`);
  }
}

/** Uploads one local file to the image store. */
export class FileApi extends BaseApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly readFile: LocalFileReader = readLocalFile,
  ) {
    super();
  }

  upload(directory: string, filePath: string, fileName: string): Promise<ResponseData<boolean>> {
    return v1Answer(
      this,
      async () => {
        const form = new FormData();
        form.append('directory', directory);
        await readOrRefuse(() => this.readFile(form, 'files', filePath, fileName, 'application/octet-stream'), filePath);
        const res = await this.client.post('/api/image', form);
        return res.data;
      },
      (data) => {
        if (typeof data !== 'boolean') throw new TypeFailure('upload answer is not a boolean');
        return new ResponseData<boolean>({ success: data });
      },
      (e) => ResponseData.withError<boolean>(e),
    );
  }
}
