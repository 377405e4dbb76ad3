export * from './giftCardFixtures';
