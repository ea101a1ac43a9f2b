// The thin loading bar under a picture that is still on its way.
import React from 'react';
import { ProgressBar } from 'react-native-paper';

export function LinearProgress(): React.JSX.Element {
  return <ProgressBar indeterminate style={{ height: 4, borderRadius: 4 }} />;
}
