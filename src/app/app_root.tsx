/*
 * Centres one text with the header role in a view that fills its parent, without props or state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the shell lands.
export default function App(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Zenbry</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
