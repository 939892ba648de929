import { Text, View } from 'react-native';

import { PersistProvider, StoreProvider } from '@/app/providers';

function FirstScreen() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ostrel Courier</Text>
    </View>
  );
}

export function App() {
  return (
    <StoreProvider>
      <PersistProvider>
        <FirstScreen />
      </PersistProvider>
    </StoreProvider>
  );
}
