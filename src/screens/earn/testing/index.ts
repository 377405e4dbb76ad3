export * from './missionFixtures';
