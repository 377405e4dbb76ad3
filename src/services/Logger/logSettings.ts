import { LogMethod, type LogSettings } from './types';

const LOG_METHOD_LIST: readonly string[] = Object.values(LogMethod);

export function getLogSettingsDefault(): LogSettings {
  return { ignoredLogMethodList: [], argMaxLength: 0 };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLogMethod(value: unknown): value is LogMethod {
  return typeof value === 'string' && LOG_METHOD_LIST.includes(value);
}

// The stored settings are edited by hand on test devices, so anything that is not a settings
// record (a plain word, a list, a wrong field) falls back to the default of that field.
export function toLogSettings(stored: unknown): LogSettings {
  const settings = getLogSettingsDefault();
  if (!isRecord(stored)) {
    return settings;
  }
  const { ignoredLogMethodList, argMaxLength } = stored;
  if (Array.isArray(ignoredLogMethodList)) {
    settings.ignoredLogMethodList = ignoredLogMethodList.filter(isLogMethod);
  }
  if (typeof argMaxLength === 'number' && Number.isFinite(argMaxLength) && argMaxLength > 0) {
    settings.argMaxLength = Math.floor(argMaxLength);
  }
  return settings;
}
