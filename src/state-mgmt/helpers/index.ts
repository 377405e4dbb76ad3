export * from './deepClone';
export * from './listToMap';
export * from './mergeTruthy';
export * from './removeKeyList';
export * from './searchList';
export * from './sameValue';
