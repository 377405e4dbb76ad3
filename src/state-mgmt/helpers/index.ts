export * from './deepClone';
export * from './listToMap';
export * from './mergeTruthy';
export * from './ownField';
export * from './removeKeyList';
export * from './searchList';
