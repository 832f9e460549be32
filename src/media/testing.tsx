import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { Outcome } from '../feed/outcome';
import type { Feed } from '../ui/feed';
import { FeedProvider } from '../ui/feed';

const Stack = createNativeStackNavigator();

/** Each page the media screens open, standing in as its name and arguments. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const targets = ['Downloadwallpaper', 'Downloadscreen', 'Newsdis'] as const;

/** Renders `page` as the first page of a stack, over `feed`. */
export function renderPage(page: () => ReactElement, feed: Feed) {
  return render(
    <FeedProvider feed={feed}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={page} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FeedProvider>,
  );
}

export const opened = (name: (typeof targets)[number], params: object) => `${name} ${JSON.stringify(params)}`;

/** A feed whose calls wait until the test answers them, oldest first; any other operation never answers. */
export function createMediaFeed() {
  const calls: {
    operation: 'fetchphoto' | 'fetchvideo';
    argument?: string;
    answer: (o: Outcome<unknown>) => void;
  }[] = [];
  const waitFor = (operation: 'fetchphoto' | 'fetchvideo') => (argument?: string) =>
    new Promise<Outcome<never>>((answer) => calls.push({ operation, argument, answer: answer as never }));
  const never = () => new Promise<never>(() => {});
  const feed = new Proxy({} as Feed, {
    get: (_, name) => (name === 'fetchphoto' || name === 'fetchvideo' ? waitFor(name) : never),
  });
  return {
    feed,
    calls,
    /** Answers the oldest unanswered call. */
    answer(outcome: Outcome<unknown>) {
      const call = calls.find((c) => c.answer !== done);
      if (!call) throw new Error('no call is waiting');
      call.answer(outcome);
      call.answer = done;
    },
  };
}

const done = () => {};
