export * from './levelRules';
