export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export type PlatformChoice<Value> = Partial<Record<PlatformName | 'native' | 'default', Value>>;

export interface PlatformDescriptor {
  readonly OS: PlatformName;
  // The value for this platform, else the "native" one on a phone, else the default.
  select<Value>(choice: PlatformChoice<Value>): Value | undefined;
}
