/*
 * Forwards an upload to FileApi with its three strings in the same order.
 */
import type { FileApi } from '../api/FileApi';
import type { ResponseData } from '../models/ResponseData';

export class FileRepository {
  constructor(private readonly api: FileApi) {}

  onUpload(directory: string, filePath: string, fileName: string): Promise<ResponseData<boolean>> {
    return this.api.upload(directory, filePath, fileName);
  }
}
