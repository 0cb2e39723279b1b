import { JsonPayload } from './JsonPayload';

/** A page of the poll list; every value comes from the sender. */
export class PollGroupSearchModel extends JsonPayload {
  constructor(
    /** Always 3: a parent. */
    readonly userType: number,
    /** Always 0. */
    readonly pgType: number,
    readonly page: number,
    readonly oId: string,
  ) {
    super();
  }

  toJson() {
    return {
      user_type: this.userType,
      pg_type: this.pgType,
      page: this.page,
      o_id: this.oId,
    };
  }
}
