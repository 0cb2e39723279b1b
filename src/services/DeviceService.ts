import { ResponseData } from '../models/ResponseData';

/**
 * The device's registration with the server. Sign-out tells the server
 * through the registered handler; until one is registered it is a no-op.
 */
export class DeviceService {
  private static _instance: DeviceService | undefined;
  static get instance(): DeviceService {
    return (this._instance ??= new DeviceService());
  }

  logOutHandler: (() => Promise<ResponseData>) | undefined;

  /** Reads the device identity at start-up; behaviour comes with the device registration work. */
  async onInit(): Promise<void> {}

  async onLogOutDevice(): Promise<ResponseData> {
    return this.logOutHandler ? this.logOutHandler() : new ResponseData();
  }
}
