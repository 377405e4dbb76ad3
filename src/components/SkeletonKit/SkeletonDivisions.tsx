import React, { memo } from 'react';
import { View } from 'react-native';
import { divisionStyles } from './styles';

/** 15 px between stacked shapes. */
export const SkeletonVerticalDivision = memo(function SkeletonVerticalDivisionDrawing() {
  return <View style={divisionStyles.vertical} />;
});

/** 15 px between shapes side by side. */
export const SkeletonHorizontalDivision = memo(function SkeletonHorizontalDivisionDrawing() {
  return <View style={divisionStyles.horizontal} />;
});
