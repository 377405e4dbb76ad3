// What the phone tells about itself and about the installed app.
export interface DeviceInformation {
  // The operating system's own id of this device (not the app's stored device id).
  getUniqueId(): string;
  // The hardware model identifier, as "iPhone15,2".
  getDeviceId(): string;
  // The model's name, as "iPhone 14 Pro".
  getModel(): string;
  getSystemVersion(): string;
  // The installed app's version, as "1.4.1".
  getVersion(): string;
  // The installed app's build number, as "57".
  getBuildNumber(): string;
  // The version and the build number, as "1.4.1.57".
  getReadableVersion(): string;
}
