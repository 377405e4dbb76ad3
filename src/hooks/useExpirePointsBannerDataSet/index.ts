export * from './useExpirePointsBannerDataSet';
