/*
 * Builds the app's navigation: a native stack inside a container that gets its theme and link
 * rules here. Theme data comes from the theme store and is converted to the navigation library's
 * shape, while addresses are resolved by linking options that differ between web and phone in
 * their prefixes. The caller passes in the tabs; the pushed pages come from a table, one screen
 * for each key.
 */
import {
  DarkTheme,
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';
import { Platform } from 'react-native';

import type { ThemeData } from '@/core/global';
import type { RootStackParamList } from '@/core/routes';
import { useThemeData } from '@/core/ThemeStore';

import { linking } from './linking';
import { stackPages } from './pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Starts from the library's dark or light colours and lays the app's over them, so a colour the
 * app theme does not cover still has a value.
 */
export function navigationTheme(theme: ThemeData): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const font = (fontWeight: Theme['fonts']['regular']['fontWeight']) => ({
    fontFamily: theme.fontFamily,
    fontWeight,
  });
  return {
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.primary,
      background: theme.background,
      card: theme.card,
      text: theme.text,
      border: theme.border,
      notification: theme.primary,
    },
    fonts: { regular: font('400'), medium: font('500'), bold: font('600'), heavy: font('700') },
  };
}

// On a phone the app's own scheme opens the pages a browser address opens (scorelark://live/<id>).
const appLinking: LinkingOptions<RootStackParamList> =
  Platform.OS === 'web' ? linking : { ...linking, prefixes: ['scorelark://'] };

/**
 * Object.keys returns plain strings to the type checker; the cast restores the literal names, so
 * each can index stackPages and name a screen.
 */
const stackPageNames = Object.keys(stackPages) as (keyof typeof stackPages)[];

/** The main screen's app frame: one stack, the bottom tabs first and every pushed page above them. */
export function AppFrame({ tabs }: { tabs: () => ReactNode }) {
  const theme = useThemeData();
  // Converted again only when the store gives a different theme object; a new object on every
  // render would make each reader of the navigation theme render again.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <NavigationContainer
      theme={navTheme}
      linking={appLinking}
      documentTitle={{ formatter: () => 'SCORELARK' }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs">{tabs}</Stack.Screen>
        {stackPageNames.map((name) => (
          <Stack.Screen key={name} name={name} component={stackPages[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
