import { type ComponentProps, type ComponentType, lazy, Suspense, useState } from 'react';

import { type PageName, routes } from '@/core/routes';
import { Waite } from '@/ui/Waite';
import { whenIdle } from '@/ui/whenIdle';

type PageTable = Readonly<Record<PageName, ComponentType>>;

// The pages pushed onto the stack are a file of their own in the browser, so that the first load carries
// the main screen only. It is read ahead once the main screen is up: a page that opens later then draws
// at once, as on a phone, and the steps that open it (an ad first) run in the same order.
let table: PageTable | undefined;
let reading: Promise<PageTable> | undefined;
const pushedPages = () =>
  (reading ??= import('./stackPages').then((module) => (table = module.stackPageTable)));

/** Reads the pushed pages ahead, once the page has nothing else to do. */
export function readAheadPages(): void {
  const read = () => void pushedPages().catch(() => (reading = undefined));
  whenIdle(read, 3000);
}

function onDemand(name: PageName): ComponentType {
  const Page = lazy(() => pushedPages().then((pages) => ({ default: pages[name] })));
  return function PageOnDemand(props: ComponentProps<typeof Page>) {
    // decided once per page shown: switching from the lazy form to the read one would draw the page anew
    const [ready] = useState(() => table?.[name]);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<Waite />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const stackPages = Object.fromEntries(
  (Object.keys(routes) as PageName[]).map((name) => [name, onDemand(name)]),
) as PageTable;
