// Jest: the web view has no native module under test; a plain view stands in.
import React from 'react';
import { View } from 'react-native';

export function WebView(props: object): React.JSX.Element {
  return <View {...props} />;
}

export default WebView;
