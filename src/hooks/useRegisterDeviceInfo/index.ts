export * from './useRegisterDeviceInfo';
