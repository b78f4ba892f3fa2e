/** The six device facts of the running platform; throws when the platform withholds them. */
export declare function readDeviceInfo(): DeviceInfo;

export interface DeviceInfo {
  app_version: string;
  device_type: 'tablet' | 'phone';
  device_vendor: string;
  device_model: string;
  device_vid: string;
  os_version: string;
  /** Web build only: the support screens name the browser. */
  browser_name?: string;
}
