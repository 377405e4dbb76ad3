export * from './useRegisterCorvaneIntegrationResult';
