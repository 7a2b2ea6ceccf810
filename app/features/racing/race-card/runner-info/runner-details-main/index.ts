export * from './RaceRunnerDetailsMain';
