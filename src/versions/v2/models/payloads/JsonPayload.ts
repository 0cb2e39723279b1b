import { toEncodable } from '../other/ApiGatewayModel';

/**
 * A request record: its map comes from `toJson`, whether it is the envelope's
 * "Data" or a body of its own.
 */
export abstract class JsonPayload {
  abstract toJson(): object;

  /** The JSON writer's hook, so that `encodeJson(payload)` writes `toJson`'s map and not the fields. */
  toJSON(): unknown {
    return toEncodable(this.toJson());
  }
}
