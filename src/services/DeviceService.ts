import { ResponseData } from '../models/ResponseData';
import { DeviceInfoPort } from '../platform/DeviceInfoPort';
import { encodeJson } from '../ultils/json';
import { toEncodable } from '../versions/v2/models/other/ApiGatewayModel';
import { SaveDeviceTokenModel } from '../versions/v2/models/payloads/SaveDeviceTokenModel';
import { AuthService } from './AuthService';
import { FcmService } from './FcmService';
import { SecureStorageService } from './SecureStorageService';

/** The device-token operations of the second-generation back end. */
export interface DeviceTokenOperations {
  onSaveDeviceToken(json: string): Promise<ResponseData>;
  onLogOutDevice(persistentId: string): Promise<ResponseData>;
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

  /** Tests may stand in for the server's sign-out. */
  logOutHandler: (() => Promise<ResponseData>) | undefined;
  /** Tests may stand in for the repository; otherwise the registry's `deviceToken`. */
  repository: DeviceTokenOperations | undefined;

  // loaded on use: the session imports this service, and the API service imports the session
  private async repo(): Promise<DeviceTokenOperations> {
    if (this.repository) return this.repository;
    const { ApiService } = await import('./api/ApiService');
    return ApiService.instance.deviceToken;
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
    return encodeJson(toEncodable(new SaveDeviceTokenModel().toJson()));
  }

  /** Sends the record when a second-generation user is signed in and the push token is known. */
  async onSendDeviceInfoToServer(): Promise<void> {
    if (!(AuthService.instance.currentUserV2.id > 0)) return;
    const token = FcmService.instance.fcmToken;
    if (token === undefined || token === '') return;
    await (await this.repo()).onSaveDeviceToken(this.deviceRecordJson());
  }

  async onLogOutDevice(): Promise<ResponseData> {
    if (this.logOutHandler) return this.logOutHandler();
    return (await this.repo()).onLogOutDevice(this.persistentId ?? '');
  }
}
