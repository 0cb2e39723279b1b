import { ResponseData } from '../models/ResponseData';
import { DeviceInfoPort } from '../platform/DeviceInfoPort';
import { encodeJson } from '../ultils/json';
import { toEncodable } from '../versions/v2/models/other/ApiGatewayModel';
import { SaveDeviceTokenModel } from '../versions/v2/models/payloads/SaveDeviceTokenModel';
import { FcmService } from './FcmService';
import { SecureStorageService } from './SecureStorageService';

/** The device-token operations of the second-generation back end. */
export interface DeviceTokenOperations {
  onSaveDeviceToken(json: string): Promise<ResponseData>;
  /** `bearerToken` signs the request when the session that it ends is already cleared. */
  onLogOutDevice(persistentId: string, bearerToken?: string): Promise<ResponseData>;
}

/**
 * This device's identity and its registration with the second-generation
 * server, which addresses the push token for the parent's children.
 */
export class DeviceService {
  private static _instance: DeviceService | undefined;
  static get instance(): DeviceService {
    return (this._instance ??= new DeviceService());
  }
  static resetForTests(): void {
    this._instance = undefined;
  }

  deviceOs: string | undefined;
  deviceId: string | undefined;
  deviceName: string | undefined;
  persistentId: string | undefined;

  /**
   * The registry's `deviceToken`, installed at start-up: the data layer reads
   * the session, so the session's services do not import the data layer.
   */
  static repositorySource: (() => DeviceTokenOperations) | undefined;
  /** The signed-in second-generation user's id (0 for none), installed at start-up with the session. */
  static userIdV2: () => number = () => 0;

  /** Tests may stand in for the server's sign-out. */
  logOutHandler: ((bearerToken?: string) => Promise<ResponseData>) | undefined;
  /** Tests may stand in for the repository; otherwise `repositorySource`. */
  repository: DeviceTokenOperations | undefined;

  private repo(): DeviceTokenOperations {
    const repository = this.repository ?? DeviceService.repositorySource?.();
    if (!repository) throw new Error('the device-token repository is not installed');
    return repository;
  }

  /** Reads the identity once at start-up; failures stop start-up. */
  async onInit(): Promise<void> {
    // the server knows this app as an Android one, the web build included
    this.deviceOs = 'android';
    const info = await DeviceInfoPort.instance.read();
    this.deviceId = info.buildId;
    this.deviceName = `${info.model} (Android ${info.release})`;
    this.persistentId = await SecureStorageService.instance.getPersistentDeviceId;
  }

  /** The device record, read at the moment of writing. */
  deviceRecordJson(): string {
    return encodeJson(toEncodable(new SaveDeviceTokenModel(this).toJson()));
  }

  /** Sends the record when a second-generation user is signed in and the push token is known. */
  async onSendDeviceInfoToServer(): Promise<void> {
    if (!(DeviceService.userIdV2() > 0)) return;
    const token = FcmService.instance.fcmToken;
    if (token === undefined || token === '') return;
    await this.repo().onSaveDeviceToken(this.deviceRecordJson());
  }

  /** `bearerToken`: the token of the session being ended, read before it was cleared. */
  async onLogOutDevice(bearerToken?: string): Promise<ResponseData> {
    if (this.logOutHandler) return this.logOutHandler(bearerToken);
    return this.repo().onLogOutDevice(this.persistentId ?? '', bearerToken);
  }
}
