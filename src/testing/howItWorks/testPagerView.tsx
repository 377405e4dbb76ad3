// A stand-in for the native pager in component tests of the top tabs: a class component, so
// that the tab view's animated wrapper finds a view under it. Tabs switch through the tab
// view itself; the page methods only need to exist. Only tests import this module.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export default class PagerView extends React.Component<ViewProps> {
  setPage(_index: number): void {}

  setPageWithoutAnimation(_index: number): void {}

  setScrollEnabled(_enabled: boolean): void {}

  render() {
    return <View {...this.props} />;
  }
}
