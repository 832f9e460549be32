import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../core/routes';
import { PageFrame } from '../frame/PageFrame';
import { Livescoreboard } from './Livescoreboard';
import { Scoreslid } from './Scoreslid';

type MatchPage = RouteProp<RootStackParamList, 'Livescoreboard' | 'Scoreslid'>;

const useMatchid = (): string => useRoute<MatchPage>().params.matchid;

/** The live match screen as a page of the stack. */
export function LivescoreboardPage() {
  return (
    <PageFrame>
      <Livescoreboard matchid={useMatchid()} />
    </PageFrame>
  );
}

/** The scoreboard as a page of the stack; its tab bar continues the app bar, and each card has its banner. */
export function ScoreslidPage() {
  return (
    <PageFrame extendsAppBar banner={false}>
      <Scoreslid matchid={useMatchid()} />
    </PageFrame>
  );
}
