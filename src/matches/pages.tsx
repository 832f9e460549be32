import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../core/routes';
import { PageFrame } from '../frame/PageFrame';
import { Notification1 } from './Notification1';
import { Schdetail } from './Schdetail';
import { Schedule } from './Schedule';
import { Series } from './Series';
import { Seriestab } from './Seriestab';

/** The schedule's format tabs continue its app bar. */
export function SchedulePage() {
  return (
    <PageFrame extendsAppBar>
      <Schedule />
    </PageFrame>
  );
}

export function Notification1Page() {
  return (
    <PageFrame>
      <Notification1 />
    </PageFrame>
  );
}

export function SeriesPage() {
  return (
    <PageFrame>
      <Series />
    </PageFrame>
  );
}

export function SchdetailPage() {
  return (
    <PageFrame>
      <Schdetail {...useRoute<RouteProp<RootStackParamList, 'Schdetail'>>().params} />
    </PageFrame>
  );
}

/** The series page has no banner of its own: its inner pages carry theirs. */
export function SeriestabPage() {
  const { seriesname, seriesid } = useRoute<RouteProp<RootStackParamList, 'Seriestab'>>().params;
  return (
    <PageFrame extendsAppBar banner={false} leading="back">
      <Seriestab seriesname={seriesname} seriesid={seriesid} />
    </PageFrame>
  );
}
