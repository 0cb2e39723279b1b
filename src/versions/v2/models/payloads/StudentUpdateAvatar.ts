import { JsonPayload } from './JsonPayload';

/** A child's new photo: the stored name of the uploaded file. */
export class StudentUpdateAvatar extends JsonPayload {
  constructor(
    readonly sId: string,
    readonly sAvatar: string,
  ) {
    super();
  }

  toJson() {
    return {
      sId: this.sId,
      sAvatar: this.sAvatar,
    };
  }
}
