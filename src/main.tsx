import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function MyApp() {
  return (
    <View>
      <Text>Dialvane</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}
