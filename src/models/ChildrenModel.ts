import { J, JsonObject } from '../ultils/json';

/**
 * A child linked to a first-generation account. Only the stored form is
 * read here; the full record comes with the first-generation data access.
 */
export class ChildrenModel {
  constructor(readonly json: JsonObject) {}

  get mahocsinh(): string {
    return J.text(this.json, 'mahocsinh');
  }
  get matruong(): string {
    return J.text(this.json, 'matruong');
  }
  get cnnstring(): string {
    return J.text(this.json, 'cnnstring');
  }

  static fromJson(json: JsonObject): ChildrenModel {
    return new ChildrenModel(json);
  }

  toJson(): JsonObject {
    return this.json;
  }
}
