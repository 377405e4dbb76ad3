export * from './loyaltyFixtures';
