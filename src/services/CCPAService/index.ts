export * from './CCPAService';
