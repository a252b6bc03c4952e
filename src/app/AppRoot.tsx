import React from 'react';
import { Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View testID="app-root">
      <Text>TalvexMobileCustomer</Text>
    </View>
  );
}
