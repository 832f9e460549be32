import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

import { type PageName, routes } from '@/core/routes';
import { Waite } from '@/ui/Waite';

// The pages pushed onto the stack are a file of their own in the browser, fetched when the first of them
// opens, so that the first load carries the main screen only.
const pushedPages = () => import('./stackPages').then((module) => module.stackPageTable);

function onDemand(name: PageName): ComponentType {
  const Page = lazy(() => pushedPages().then((table) => ({ default: table[name] })));
  return function PageOnDemand(props: ComponentProps<typeof Page>) {
    return (
      <Suspense fallback={<Waite />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const stackPages = Object.fromEntries(
  (Object.keys(routes) as PageName[]).map((name) => [name, onDemand(name)]),
) as Readonly<Record<PageName, ComponentType>>;
