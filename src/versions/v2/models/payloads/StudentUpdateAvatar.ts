/** A child's new photo: the stored name of the uploaded file. */
export class StudentUpdateAvatar {
  constructor(
    readonly sId: string,
    readonly sAvatar: string,
  ) {}

  toJson() {
    return {
      sId: this.sId,
      sAvatar: this.sAvatar,
    };
  }
}
