import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FeedProvider, type Feed } from '../ui/feed';
import type { RootStackParamList } from '../shell/routes';

const Stack = createNativeStackNavigator();

const targets = ['Schdetail', 'Seriestab', 'Scoreslid', 'Livescoreboard', 'Newsdetail'] as const;

/** Each page a screen may open, standing in as its name and arguments. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders `screen` as the first page of a stack, over a fake feed. */
export function renderScreen(screen: ComponentType, feed: Feed) {
  return render(
    <FeedProvider feed={feed}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={screen} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FeedProvider>,
  );
}

export const opened = <K extends keyof RootStackParamList>(name: K, params: RootStackParamList[K]) =>
  `${name} ${JSON.stringify(params)}`;
